// A stand-in for analytics in tests: keeps every call, and the user id and
// properties as they now stand.
import { createCallLog } from '../callLog';
import type { CallLog } from '../callLog';
import type { Analytics, ScreenView } from './types';

export type FakeAnalytics = Analytics & {
  log: CallLog;
  screenViews: ScreenView[];
  userId: string | null;
  userProperties: Record<string, string>;
};

export function createFakeAnalytics(): FakeAnalytics {
  const log = createCallLog();
  // The methods write to this object by name, not through `this`, so they also work when passed
  // around detached. `userId` is reassigned, so read it from the fake each time; a copy taken
  // earlier goes stale.
  const fake: FakeAnalytics = {
    log,
    screenViews: [],
    userId: null,
    userProperties: {},
    async logScreenView(view) {
      log.record('logScreenView', view);
      fake.screenViews.push(view);
    },
    async setUserId(id) {
      log.record('setUserId', id);
      fake.userId = id;
    },
    async setUserProperty(name, value) {
      log.record('setUserProperty', name, value);
      setProperty(name, value);
    },
    async setUserProperties(properties) {
      log.record('setUserProperties', properties);
      for (const [name, value] of Object.entries(properties)) setProperty(name, value);
    },
  };
  // Null deletes the key instead of storing it: setting level to 3 and then to null leaves an
  // empty object. Properties not named in a call keep their values.
  function setProperty(name: string, value: string | null): void {
    if (value === null) delete fake.userProperties[name];
    else fake.userProperties[name] = value;
  }
  return fake;
}
