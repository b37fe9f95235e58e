// The entry: it starts reading the stored rows at once and loads the app's
// code beside that read; both must be done before the first screen is drawn,
// and neither needs the other.
import { openLocalDatabase } from './data/localDatabase';

// For the pages that the app frame, which hides the boot splash itself, does
// not draw: without this the splash stays over them for good.
async function hideSplash() {
  const { splash } = await import('./platform/splash');
  await splash.hide();
}

async function showGallery(name: string): Promise<boolean> {
  const [{ galleries }, { mount }] = await Promise.all([import('./app/galleries'), import('./app/mount')]);
  const load = Object.hasOwn(galleries, name) ? galleries[name] : undefined;
  if (!load) return false;
  mount((await load()).default);
  void hideSplash();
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
  const { mount, AppRoot, AnotherTabNotice, loadNoticeLanguage, setUpApp } = await app;
  if (opened.status === 'busy') {
    await loadNoticeLanguage();
    mount(AnotherTabNotice);
    void hideSplash();
    void opened.whenFree.then(() => location.reload());
    return;
  }
  setUpApp();
  mount(AppRoot);
}

void start();
