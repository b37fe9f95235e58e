// The app's one screen reporter, over the real crash reporter, analytics,
// attribution and server.
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReporter';
import { serverApi } from '../server/serverApi';
import { createScreenReporter } from './navigation/screenReporter';

let userIdSource: () => number | null | undefined = () => undefined;

// The settings row is the source of the user id; start-up connects it.
export function setScreenReporterUserIdSource(source: () => number | null | undefined): void {
  userIdSource = source;
}

export const appScreenReporter = createScreenReporter({
  crashReporter,
  analytics,
  attribution,
  getUserId: () => userIdSource(),
  postScreen: (userId, screenName) => serverApi.sendScreenView(userId, screenName),
});
