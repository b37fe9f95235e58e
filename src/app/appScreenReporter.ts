// The app's one screen reporter, over the real crash reporter, analytics,
// attribution and server.
import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { createScreenReporter } from './navigation/screenReporter';
import { serverApi, settingService } from '../services';

export const appScreenReporter = createScreenReporter({
  crashReporter,
  analytics,
  // Only a screen after the first is reported, so the attribution service's code loads then.
  attribution: { setCustomerUserId: (id) => import('../platform/attribution').then(({ attribution }) => attribution.setCustomerUserId(id)) },
  getUserId: () => settingService.getUserId(),
  postScreen: (userId, screenName) => serverApi.sendScreenView(userId, screenName),
});
