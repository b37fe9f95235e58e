// Draws a root component into the page. Kept apart from the entry so that the
// UI kit and the app's screens load while the entry reads the stored rows.
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { installSpaceActivation } from '../ui/spaceActivatesControls';

export { AppRoot, setUpApp } from './AppRoot';
export { AnotherTabNotice, loadNoticeLanguage } from './AnotherTabNotice';

export function mount(component: ComponentType): void {
  // react-native-web mounts into a DOM element; React Native's own types only know numeric tags.
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element to mount Wordvale into.');
  installSpaceActivation();
  AppRegistry.registerComponent('WordvaleApp', () => component);
  AppRegistry.runApplication('WordvaleApp', { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
}
