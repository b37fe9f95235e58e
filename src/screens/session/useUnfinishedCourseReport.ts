// While a lesson is open, the app leaving the front (the page hidden) with
// today's target not reached reports an unfinished course to the server.
import { useEffect } from 'react';
import { serverServices, summaryService } from '../../services';
import { appState } from '../../platform/appState';
import { writeDebugLog } from '../../shared/debugLog';

export function useUnfinishedCourseReport(): void {
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'inactive') return;
        if (Number(summaryService.getLearnedToday()) < summaryService.getNumberOfDay()) {
          serverServices.completedCourse('unfinished').catch((error: unknown) => writeDebugLog('completedCourse', error));
        }
      }),
    [],
  );
}
