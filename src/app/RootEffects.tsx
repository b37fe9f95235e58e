// The app-wide effects that need the root navigator: push messaging, then the
// responses to the stored language, the first run and a due start-up review,
// and the notice that this device keeps no progress, once the learner's
// language is known.
import { useEffect } from 'react';
import { localDatabase } from '../data/localDatabase';
import { alerts } from '../platform/alerts';
import { interactions } from '../platform/interactions';
import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { useAppSelector } from '../state/hooks';
import { stateStore } from '../state/stateStore';
import { writeDebugLog } from '../shared/debugLog';
import { setUiLanguage, translate } from '../translations';
import { navigationService } from '../navigation/navigationService';
import { respondToDueReview, respondToFirstRun, respondToLanguage } from './navigation/rootResponses';
import type { RootResponseDeps } from './navigation/rootResponses';
import { startMessaging } from './messaging/createMessaging';
import { databaseServices, serverServices } from '../services';
import { whenFirstScreenShown } from './startup/firstScreenShown';
import { restoreAfterFirstScreen } from './startup/restoreAfterFirstScreen';
import { storageNotice } from './storageNotice';

// These effects start beside the first screen; their server calls wait until
// it is on show, so the server layer's code does not load beside it.
const afterFirstScreen = <Result,>(call: () => Promise<Result>) => whenFirstScreenShown().then(call);

const responseDeps: RootResponseDeps = {
  setUiLanguage,
  // The word download writes over every stored word, so it waits until all are restored.
  checkUpdate: (code) => void restoreAfterFirstScreen().then(() => serverServices.checkUpdate(code), () => undefined),
  createReminder: (record) => afterFirstScreen(() => serverServices.createReminder(record)),
  navigate: (route) => navigationService.navigate(route),
  countDueWords: () => databaseServices.vocabularyService.getVocabulariesRepeatingToday().length,
  isDoStart: () => databaseServices.settingService.isDoStart(),
};

function useMessaging(): void {
  useEffect(
    () =>
      startMessaging({
        push,
        notifications,
        interactions,
        navigate: (route) => navigationService.navigate(route),
        isFirstRunFinished: () => stateStore.getState().storage.isStart,
        requestUserPermission: () => afterFirstScreen(() => serverServices.requestUserPermission()),
      }),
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
