// Reports every navigation change: a breadcrumb line to the crash reporter and,
// when the screen's name changes, a screen view to analytics and the server.
import type { NavigationState } from '@react-navigation/native';
import type { Analytics } from '../../platform/analytics/types';
import type { Attribution } from '../../platform/attribution/types';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { crashLogLine, focusedRootParams, focusedRouteName } from '../../navigation/screenLog';

export type ScreenReporterDeps = {
  crashReporter: Pick<CrashReporter, 'log'>;
  analytics: Pick<Analytics, 'logScreenView' | 'setUserId'>;
  attribution: Pick<Attribution, 'setCustomerUserId'>;
  getUserId: () => number | null | undefined;
  postScreen: (userId: number, screenName: string) => Promise<void>;
};

export function createScreenReporter(deps: ScreenReporterDeps) {
  let lastReported = '';

  // Failures of any report are dropped: reporting never holds up navigation.
  const quietly = (work: () => unknown) => {
    try {
      const result = work();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // dropped on purpose
    }
  };

  return {
    // The first screen is noted, not reported.
    ready(state: NavigationState | undefined): void {
      lastReported = focusedRouteName(state);
    },

    changed(state: NavigationState | undefined): void {
      const name = focusedRouteName(state);
      quietly(() => deps.crashReporter.log(crashLogLine(name, focusedRootParams(state))));
      if (name !== lastReported) {
        quietly(() => deps.analytics.logScreenView({ screen_name: name, screen_class: name }));
        const userId = deps.getUserId();
        if (userId) {
          quietly(() => deps.analytics.setUserId(String(userId)));
          quietly(() => deps.attribution.setCustomerUserId(String(userId)));
          quietly(() => deps.postScreen(userId, name));
        }
      }
      lastReported = name;
    },
  };
}
