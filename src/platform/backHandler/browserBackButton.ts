// The browser's Back button as a phone's back button. The app keeps one
// history entry of its own above its page's entry: Back takes the browser
// down to the page's entry, which becomes a back press. When a handler deals
// with the press the app's entry goes back on top, so the next Back is a back
// press too; when none does, the app goes back once more, past its own page,
// as a phone's back leaves an app. Forward onto the app's entry is no press.
// The URL never changes: the app's screens have no addresses.

export type BrowserHistory = { readonly state: unknown; pushState(state: unknown, unused: string): void; back(): void };

export type BrowserWindow = {
  history: BrowserHistory;
  addEventListener(type: 'popstate' | 'pageshow' | 'pointerdown' | 'keydown', listener: () => void, capture?: boolean): void;
};

const OWN_ENTRY = 'wordvaleBackButton';

export function takeOverBrowserBack(browser: BrowserWindow, press: () => boolean): void {
  let leaving = false;
  const onOwnEntry = () => {
    const state = browser.history.state;
    return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[OWN_ENTRY] === true;
  };
  const putOwnEntryOnTop = () => {
    if (!onOwnEntry()) browser.history.pushState({ [OWN_ENTRY]: true }, '');
  };

  browser.addEventListener('popstate', () => {
    if (leaving || onOwnEntry()) return;
    if (press()) putOwnEntryOnTop();
    else {
      leaving = true;
      browser.history.back();
    }
  });
  // A page with nothing before it stays where it is when the app leaves; the
  // learner's next touch takes the Back button again. So does a page that
  // the browser shows again from its cache after Forward.
  const takeBackAgain = () => {
    leaving = false;
    putOwnEntryOnTop();
  };
  browser.addEventListener('pointerdown', takeBackAgain, true);
  browser.addEventListener('keydown', takeBackAgain, true);
  browser.addEventListener('pageshow', takeBackAgain);
  putOwnEntryOnTop();
}
