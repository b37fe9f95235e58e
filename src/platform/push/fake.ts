// A stand-in for push messaging in tests: the test sets the permission and
// delivers, opens and starts the app with messages.
import { createCallLog } from '../callLog';
import type { CallLog } from '../callLog';
import { createListenerSet } from '../listeners';
import type { Push, PushMessage, PushPermission } from './types';

export type FakePush = Push & {
  log: CallLog;
  permission: PushPermission;
  // What the next permission request answers; the permission then holds it.
  permissionAnswer: PushPermission;
  token: string;
  topics: Set<string>;
  initialNotification: PushMessage | null;
  // Makes the next permission request or token read fail, as a broken service would.
  failNext: (method: 'requestPermission' | 'getToken') => void;
  deliverMessage: (message: PushMessage) => void;
  openNotification: (message: PushMessage) => void;
  deliverBackgroundMessage: (message: PushMessage) => Promise<void>;
};

export function createFakePush(): FakePush {
  const log = createCallLog();
  const foreground = createListenerSet<[PushMessage]>();
  const opened = createListenerSet<[PushMessage]>();
  // Names of methods whose next call is to fail. Being a set, it gives one failure even when asked
  // twice before the call.
  const failing = new Set<string>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;

  function failIfAsked(method: string): void {
    // delete returns true only when the name was present, so this tests and clears the request in
    // one step.
    if (failing.delete(method)) throw new Error(`${method} failed`);
  }

  const fake: FakePush = {
    log,
    permission: 'not_determined',
    permissionAnswer: 'authorized',
    token: 'fake-push-token',
    topics: new Set(),
    initialNotification: null,
    failNext: (method) => void failing.add(method),
    async requestPermission() {
      log.record('requestPermission');
      // Placed after the log entry and before the permission changes: a failed request is still
      // recorded and leaves the permission as it was.
      failIfAsked('requestPermission');
      // Only an undecided permission takes the answer. With 'denied' already set, the request
      // returns 'denied' whatever permissionAnswer holds.
      if (fake.permission === 'not_determined') fake.permission = fake.permissionAnswer;
      return fake.permission;
    },
    async hasPermission() {
      log.record('hasPermission');
      return fake.permission;
    },
    async getToken() {
      log.record('getToken');
      failIfAsked('getToken');
      return fake.token;
    },
    async subscribeToTopic(topic) {
      log.record('subscribeToTopic', topic);
      // Any string is accepted here, whereas the browser version rejects names outside its
      // pattern.
      fake.topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      log.record('unsubscribeFromTopic', topic);
      fake.topics.delete(topic);
    },
    onMessage: (handler) => foreground.add(handler),
    onNotificationOpenedApp: (handler) => opened.add(handler),
    async getInitialNotification() {
      log.record('getInitialNotification');
      // Reading does not use it up: repeated calls give the same message until the test assigns
      // another.
      return fake.initialNotification;
    },
    setBackgroundMessageHandler(handler) {
      log.record('setBackgroundMessageHandler');
      background = handler;
    },
    // The handlers run before this returns; an error thrown by one surfaces later from a timer,
    // not here.
    deliverMessage: (message) => foreground.emit(message),
    openNotification: (message) => opened.emit(message),
    // Settles with the handler's own promise, so a test can await its work and see its failure.
    // With no handler set it simply resolves.
    deliverBackgroundMessage: async (message) => background?.(message),
  };
  return fake;
}
