/*
 * Runs the push messaging over in-memory fakes and checks what reaches the navigator, the
 * notification list, the badge and the topics. The route filter is tested on its own first, as a
 * plain function from push data to a route name. The other tests start messaging, let its
 * unawaited start-up work finish, then raise an event on a fake and look at the result. Navigation
 * needs one more step: the fake interactions hold it back until a frame is flushed.
 */
import { describe, expect, test, vi } from 'vitest';
import { createFakeInteractions } from '../../platform/interactions/fake';
import { createFakeNotifications } from '../../platform/notifications/fake';
import { createFakePush } from '../../platform/push/fake';
import type { PushPermission } from '../../platform/push/types';
import { pushRoute, startMessaging } from './createMessaging';

/**
 * Starts messaging at once, so a test that needs a failing registration or a push already waiting
 * at start builds its own dependencies instead. The defaults describe a learner who allowed
 * notifications and has finished the first run.
 */
function setup(permission: PushPermission = 'authorized', firstRunFinished = true) {
  const push = createFakePush();
  push.permission = permission;
  const notifications = createFakeNotifications();
  const interactions = createFakeInteractions();
  const navigate = vi.fn();
  const requestUserPermission = vi.fn(async () => undefined);
  const stop = startMessaging({
    push,
    notifications,
    interactions,
    navigate,
    isFirstRunFinished: () => firstRunFinished,
    requestUserPermission,
    // Replaces the default log, which writes to console.warn, so caught failures do not clutter
    // the test output.
    log: () => undefined,
  });
  // A zero timeout fires only after the pending promise callbacks have run, so the chains of
  // awaits inside messaging are through by then, as long as the fakes wait on no timers of their
  // own.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { push, notifications, interactions, navigate, requestUserPermission, stop, settle };
}

describe('pushRoute', () => {
  test.each([
    [{ screen: 'HangmanScreen' }, 'HangmanScreen'],
    [{ screen: 'HomeScreen' }, 'HomeScreen'],
    // The daily-limit screen offers the app's one rewarded ad, however it was opened.
    [{ screen: 'AlertLearnScreen' }, 'AlertLearnScreen'],
    // Routes that need params, unknown names and names inherited from Object open nothing.
    [{ screen: 'PracticeScreen' }, undefined],
    [{ screen: 'WordCategoryScreen' }, undefined],
    [{ screen: 'NoSuchScreen' }, undefined],
    [{ screen: 'constructor' }, undefined],
    [{ screen: '__proto__' }, undefined],
    [{ screen: '' }, undefined],
    [{}, undefined],
    [Object.create({ screen: 'HomeScreen' }), undefined],
    [undefined, undefined],
  ])('data %o opens %s', (data, route) => {
    // The row with Object.create carries a valid screen name on its prototype only, so it shows
    // that the filter asks for an own property and does not merely read the value.
    expect(pushRoute(data)).toBe(route);
  });
});

describe('messaging', () => {
  test('with permission: registration first, then the channel, a cleared badge and the topic "all"', async () => {
    const { push, notifications, requestUserPermission, settle } = setup('authorized');
    await settle();
    expect(requestUserPermission).toHaveBeenCalledTimes(1);
    // The channel, the badge reset and the topic are awaited one after another, so the topic being
    // present means the earlier steps did not fail.
    expect(notifications.channels.map((channel) => channel.id)).toEqual(['Wordvale']);
    expect(notifications.badge).toBe(0);
    expect([...push.topics]).toEqual(['all']);
  });

  test('without permission there is no channel and no topic, also when registration failed', async () => {
    const push = createFakePush();
    push.permission = 'denied';
    const notifications = createFakeNotifications();
    startMessaging({
      push,
      notifications,
      interactions: createFakeInteractions(),
      navigate: vi.fn(),
      isFirstRunFinished: () => true,
      // The rejection is caught inside the set-up, which then goes on to ask for the permission.
      // It is the denied permission, not the failed registration, that stops the channel and the
      // topic here.
      requestUserPermission: () => Promise.reject(new Error('offline')),
      log: () => undefined,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifications.channels).toEqual([]);
    expect([...push.topics]).toEqual([]);
  });

  test('a tapped push opens its screen only after running interactions, and raises the badge', async () => {
    const { push, notifications, interactions, navigate, settle } = setup();
    // Lets the start-up reset the badge to 0 before the tap; a reset that came after the tap would
    // wipe out the step counted at the end.
    await settle();
    push.openNotification({ data: { screen: 'HangmanScreen' } });
    // The route is already chosen at this point, but the move waits in the interaction queue until
    // the flush.
    expect(navigate).not.toHaveBeenCalled();
    interactions.flushFrame();
    expect(navigate).toHaveBeenCalledWith('HangmanScreen');
    await settle();
    expect(notifications.badge).toBe(1);
  });

  test('a push received while open shows as a local notification whose tap leads to its screen', async () => {
    const { push, notifications, interactions, navigate, settle } = setup();
    await settle();
    push.deliverMessage({ notification: { title: 'Time to study', body: 'Four words wait' }, data: { screen: 'HomeScreen' } });
    await settle();
    expect(notifications.shown).toMatchObject([{ title: 'Time to study', body: 'Four words wait', channelId: 'Wordvale', data: { screen: 'HomeScreen' } }]);
    // The id is the one recorded for the shown notification. Pressing it hands back the data
    // copied from the push, which takes the same path to a screen as a tapped push.
    notifications.press(notifications.shown[0].id);
    interactions.flushFrame();
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
  });

  test('a push without a notification part is shown with empty texts and breaks nothing', async () => {
    const { push, notifications, settle } = setup();
    await settle();
    push.deliverMessage({ data: {} });
    await settle();
    expect(notifications.shown).toMatchObject([{ title: '', body: '' }]);
  });

  test('the push that started the app opens its screen', async () => {
    const push = createFakePush();
    // Set before messaging starts, because the initial notification is asked for once, during the
    // start.
    push.initialNotification = { data: { screen: 'FeedbackScreen' } };
    const interactions = createFakeInteractions();
    const navigate = vi.fn();
    startMessaging({
      push,
      notifications: createFakeNotifications(),
      interactions,
      navigate,
      isFirstRunFinished: () => true,
      requestUserPermission: async () => undefined,
      log: () => undefined,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    interactions.flushFrame();
    expect(navigate).toHaveBeenCalledWith('FeedbackScreen');
  });

  test.each([
    ['SelectLanguageScreen', false, true],
    ['ChooseWordPerDayScreen', false, true],
    ['SelectLanguageScreen', true, false],
    ['ChooseLevelScreen', true, false],
    ['IntroScreen', true, false],
    ['LoadingDataScreen', true, false],
    ['HomeScreen', true, true],
    ['HangmanScreen', false, true],
  ])('a push naming %s, the first run finished %s, opens it: %s', async (screen, firstRunFinished, opens) => {
    const { push, interactions, navigate, settle } = setup('authorized', firstRunFinished);
    await settle();
    push.openNotification({ data: { screen } });
    // The first-run check sits inside the delayed callback, so the rows that expect no move would
    // pass without testing it if the frame were not flushed.
    interactions.flushFrame();
    // Comparing the whole call list checks both outcomes, and that no second move happens:
    // SelectLanguageScreen gives one call while the first run is unfinished, and an empty list
    // once it is finished.
    expect(navigate.mock.calls).toEqual(opens ? [[screen]] : []);
  });
});
