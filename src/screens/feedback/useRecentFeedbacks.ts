// The learner's own feedback first, then what others wrote in the same
// language; read when the list is built and when the language changes.
import { useEffect, useState } from 'react';
import { serverApi, settingService } from '../../services';
import type { Feedback } from '../../shared/wireTypes';

export function useRecentFeedbacks(language: string) {
  const [loading, setLoading] = useState(false);
  const [list, setList] = useState<Feedback[]>([]);
  useEffect(() => {
    let current = true;
    setLoading(true);
    serverApi
      .getFeedbackLists(settingService.getUserId(), language)
      .then(({ own, others }) => {
        if (current) setList([...own, ...others]);
      })
      // A list that cannot be read stays as it was.
      .catch(() => {})
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [language]);
  return { loading, list };
}
