import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';

AppRegistry.registerComponent('WordvaleApp', () => AppRoot);

// react-native-web mounts into a DOM element; React Native's own types only know numeric tags.
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to mount Wordvale into.');
AppRegistry.runApplication('WordvaleApp', { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
