// Set-up done once when the app's code loads, before anything is drawn, and
// the start's work that waits until the first screen is on show.
import { navigationService } from '../navigation/navigationService';
import { backHandler } from '../platform/backHandler';
import { crashReporter } from '../platform/crashReporter';
import { push } from '../platform/push';
import { loadServerSide, topicDownload, vocabularyService } from '../services';
import { writeDebugLog } from '../shared/debugLog';
import { whenFirstScreenShown } from './startup/firstScreenShown';
import { setUpSpeech } from './startup/initData';

let done = false;

export function setUpApp(): void {
  if (done) return;
  done = true;
  crashReporter.installGlobalErrorHandler();
  // Pushes that arrive in the background are shown by the system; the app has nothing to do with them.
  push.setBackgroundMessageHandler(async () => undefined);
  // Where nothing on the screen deals with the back button, it steps back in
  // the navigator. Added before any screen draws, it is the handler asked last.
  backHandler.addEventListener('hardwareBackPress', navigationService.stepBack);
}

let started = false;

// Called when the navigator is ready. None of this is needed to draw the first
// screen, so it starts, and its code loads, once that screen is on show.
export function startAfterFirstScreen(): void {
  if (started) return;
  started = true;
  void whenFirstScreenShown().then(() => {
    // The first run's topic step waits on this download.
    void topicDownload.start();
    // Only here, in the one tab that runs the app: a tab that waits for another must not send its reports too.
    vocabularyService.startSendingReports();
    // No word is spoken before a screen after the first.
    import('../platform/speech').then(({ speech }) => setUpSpeech(speech)).catch(() => undefined);
    // Loaded now rather than at the first call that needs it, so that call does not wait; a failure is tried again then.
    loadServerSide().catch((error: unknown) => writeDebugLog('loadServerSide', error));
    import('./startup/attributionSetup').then(
      ({ startAttribution }) => startAttribution(),
      (error: unknown) => writeDebugLog('startAttribution', error),
    );
  });
}
