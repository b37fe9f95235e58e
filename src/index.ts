import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { AnotherTabNotice } from './data/AnotherTabNotice';
import { openLocalDatabase } from './data/localDatabase';

// react-native-web mounts into a DOM element; React Native's own types only know numeric tags.
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to mount Wordvale into.');

function run(component: ComponentType) {
  AppRegistry.registerComponent('WordvaleApp', () => component);
  AppRegistry.runApplication('WordvaleApp', { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
}

async function start() {
  const galleryName = new URLSearchParams(location.search).get('gallery');
  if (__TEST_CONTROLS__ && galleryName) {
    const { galleries } = await import('./app/galleries');
    const load = Object.hasOwn(galleries, galleryName) ? galleries[galleryName] : undefined;
    if (load) {
      run((await load()).default);
      return;
    }
  }
  // The app's code loads while the stored rows are read: both must be done
  // before the first screen is drawn, and neither needs the other.
  const appRoot = import('./app/AppRoot');
  // Every stored row is loaded before the first screen is drawn.
  const opening = await openLocalDatabase();
  // Marks the page's timeline, for the start-up benchmark.
  performance.mark('wordvale:database-open');
  if (opening.status === 'busy') {
    run(AnotherTabNotice);
    void opening.whenFree.then(() => location.reload());
    return;
  }
  const { AppRoot, setUpApp } = await appRoot;
  setUpApp();
  run(AppRoot);
}

void start();
