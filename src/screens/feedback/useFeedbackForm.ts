// The feedback form's state and its send. What the learner typed is kept
// until the server has taken it, so a failed send loses nothing.
import { useCallback, useRef, useState } from 'react';
import { serverApi, serverServices, settingService } from '../../services';
import { alerts } from '../../platform/alerts';
import { useTranslation } from '../../translations';

// Long enough for a detailed report, short enough for the server to take whole.
export const MAX_MESSAGE_LENGTH = 1000;

export function useFeedbackForm(language: string) {
  const { translate } = useTranslation();
  const [isLike, setIsLike] = useState(true);
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const send = useCallback(async () => {
    if (sendingRef.current) return;
    // Blanks alone say nothing: such a message counts as empty.
    if (message.trim() === '') {
      alerts.alert('Alert', 'Message require');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    setSent(true);
    try {
      await serverApi.sendFeedback({ user_id: settingService.getUserId() || null, message, is_like: isLike, name, language });
      setName('');
      setMessage('');
      if (isLike) void serverServices.showRatingModal();
    } catch {
      setSent(false);
      alerts.alert(translate('error'), translate('please_try_again_later'));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [isLike, language, message, name, translate]);

  return {
    isLike,
    setIsLike,
    name,
    setName,
    message,
    setMessage: (text: string) => setMessage(text.slice(0, MAX_MESSAGE_LENGTH)),
    sent,
    sending,
    send,
    addMore: () => setSent(false),
  };
}
