// The number of answers to the learner's feedback not read yet, asked again
// whenever the Home screen hands over a new progress value or the language changes.
import { useEffect, useState } from 'react';
import { serverApi, settingService } from '../../services';

export function useUnreadAnswers(refreshKey: unknown, language: string): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let current = true;
    // Without an id the server's filter would match every anonymous learner's entries.
    const userId = settingService.getUserId();
    if (!userId) {
      setCount(0);
      return undefined;
    }
    serverApi
      .countUnreadAnswers(userId)
      .then((unread) => current && setCount(unread))
      .catch(() => current && setCount(0));
    return () => {
      current = false;
    };
  }, [refreshKey, language]);
  return count;
}
