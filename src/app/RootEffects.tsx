// The app-wide effects that need the root navigator: push messaging, then the
// responses to the stored language, the first run and a due start-up review,
// and the notice that this device keeps no progress, once the learner's
// language is known.
import { useEffect } from 'react';
import { localDatabase } from '../data/localDatabase';
import { alerts } from '../platform/alerts';
import { useAppSelector } from '../state/hooks';
import { stateStore } from '../state/stateStore';
import { writeDebugLog } from '../shared/debugLog';
import { setUiLanguage, translate } from '../translations';
import { navigationService } from '../navigation/navigationService';
import { respondToDueReview, respondToFirstRun, respondToLanguage } from './navigation/rootResponses';
import type { RootResponseDeps } from './navigation/rootResponses';
import { databaseServices, serverServices } from '../services';
import { restoreAfterFirstFrame } from './startup/restoreAfterFirstFrame';
import { startWhenLoaded } from './startup/startWhenLoaded';
import { whenFirstScreenShown } from './appSetup';
import { storageNotice } from './storageNotice';

const responseDeps: RootResponseDeps = {
  setUiLanguage,
  // The word download writes over every stored word, so it waits until all are restored.
  checkUpdate: (code) => void restoreAfterFirstFrame().then(() => serverServices.checkUpdate(code), () => undefined),
  createReminder: (record) => serverServices.createReminder(record),
  navigate: (route) => navigationService.navigate(route),
  countDueWords: () => databaseServices.vocabularyService.getVocabulariesRepeatingToday().length,
  isDoStart: () => databaseServices.settingService.isDoStart(),
};

// Its code loads once the first screen is on show, rather than before it.
function useMessaging(): void {
  useEffect(
    () =>
      startWhenLoaded(
        () => whenFirstScreenShown().then(() => import('./messaging/appMessaging')),
        ({ startAppMessaging }) =>
          startAppMessaging({
            navigate: (route) => navigationService.navigate(route),
            isFirstRunFinished: () => stateStore.getState().storage.isStart,
            requestUserPermission: () => serverServices.requestUserPermission(),
          }),
        writeDebugLog,
        'startMessaging',
      ),
    [],
  );
}

function tellProgressNotKept(): void {
  alerts.alert(translate('progress_not_kept_title'), translate('progress_not_kept_message'), [{ text: translate('progress_not_kept_ok') }]);
}

export function RootEffects() {
  const language = useAppSelector((state) => state.storage.language);
  const isStart = useAppSelector((state) => state.storage.isStart);
  useMessaging();
  useEffect(() => respondToLanguage(language, responseDeps), [language]);
  useEffect(() => respondToFirstRun(isStart, responseDeps), [isStart]);
  useEffect(() => respondToDueReview(responseDeps), []);
  // After the language effect above, so the notice is in the learner's language.
  useEffect(
    () => (language === null ? undefined : storageNotice.watch({ storage: localDatabase.storage, tell: tellProgressNotKept, log: writeDebugLog })),
    [language],
  );
  return null;
}
