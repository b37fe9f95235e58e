// The entry: it starts reading the stored rows at once and loads the app's
// code beside that read; both must be done before the first screen is drawn,
// and neither needs the other.
import { openLocalDatabase } from './data/localDatabase';

async function showGallery(name: string): Promise<boolean> {
  const [{ galleries }, { mount }] = await Promise.all([import('./app/galleries'), import('./app/mount')]);
  const load = Object.hasOwn(galleries, name) ? galleries[name] : undefined;
  if (!load) return false;
  mount((await load()).default);
  // The app frame, which hides the boot splash, does not run on a gallery page.
  const { splash } = await import('./platform/splash');
  void splash.hide();
  return true;
}

async function start() {
  const galleryName = __TEST_CONTROLS__ ? new URLSearchParams(location.search).get('gallery') : null;
  if (galleryName && (await showGallery(galleryName))) return;

  const opening = openLocalDatabase();
  const app = import('./app/mount');
  const opened = await opening;
  // Marks the page's timeline, for the start-up benchmark.
  performance.mark('wordvale:database-open');
  const { mount, AppRoot, AnotherTabNotice, setUpApp } = await app;
  if (opened.status === 'busy') {
    mount(AnotherTabNotice);
    void opened.whenFree.then(() => location.reload());
    return;
  }
  setUpApp();
  mount(AppRoot);
}

void start();
