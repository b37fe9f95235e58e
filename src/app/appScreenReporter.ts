// The app's one screen reporter, over the real crash reporter, analytics,
// attribution and server.
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReporter';
import { createScreenReporter } from './navigation/screenReporter';
import { serverApi, settingService } from '../services';

export const appScreenReporter = createScreenReporter({
  crashReporter,
  analytics,
  attribution,
  getUserId: () => settingService.getUserId(),
  postScreen: (userId, screenName) => serverApi.sendScreenView(userId, screenName),
});
