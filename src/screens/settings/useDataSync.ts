// The data-sync dialog's state: the question, then the checking text while the
// request runs, then what came of it. A request that fails (no connection, a
// server error, no answer in time) says so and offers to try again.
import { useCallback, useEffect, useState } from 'react';
import { serverServices } from '../../services';
import { useTranslation } from '../../translations';

// Between the two lines of the question.
const QUESTION_BREAK = ' \n            \n ';

export function useDataSync(isVisible: boolean, setIsSyngData: (synced: boolean) => void) {
  const { translate, language } = useTranslation();
  const [finished, setFinished] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // Each opening and closing, and a change of language, asks the question again.
  useEffect(() => {
    setFinished(false);
    setFailed(false);
    setMessage(translate('are_you_a_user_of_Wordvale') + QUESTION_BREAK + translate('you_want_to_sync_the_words_learned_in_the_previous_session'));
  }, [isVisible, language, translate]);

  const sync = useCallback(async () => {
    setBusy(true);
    setFailed(false);
    setMessage(translate('checking_in'));
    // A reply that comes after the dialog closed is still applied.
    const { outcome } = await serverServices.syncWordProgress();
    if (outcome === 'synced') {
      setFinished(true);
      setIsSyngData(true);
      setMessage(translate('successful_data_synchronization'));
    } else if (outcome === 'noData') {
      setMessage(translate('you_do_not_have_any_data_to_synchronize'));
    } else if (outcome === 'notWritten') {
      setMessage(translate('please_try_again_later'));
    } else {
      setFailed(true);
      setMessage(translate('the_data_could_not_be_synchronized'));
    }
    setBusy(false);
  }, [translate, setIsSyngData]);

  return { finished, failed, message, busy, sync };
}
