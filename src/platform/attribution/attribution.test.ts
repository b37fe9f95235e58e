// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { CallRecord } from '../callLog';
import type { ConversionData } from './types';

const options = {
  devKey: 'abcdefghijklmnopqrstuv',
  appId: 'id000000000',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

// One start of the app: a fresh module, with what the browser stored kept.
async function start(devKey = options.devKey) {
  // The module keeps its started flag and listeners at module level, so a second start needs a new
  // copy of it.
  vi.resetModules();
  const { attribution } = await import('.');
  const delivered: ConversionData[] = [];
  // Subscribed before init, because the conversion is emitted only once.
  attribution.onInstallConversionData((result) => delivered.push(result));
  const started = attribution.init({ ...options, devKey });
  // A keyless start rejects. It is swallowed here so the helper can finish, while the test still
  // gets the original promise.
  await started.catch(() => undefined);
  // init emits from a zero timeout set before it resolves, so this later one runs after the
  // delivery.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const control = window.__wordvaleTest!.attribution as { calls: () => CallRecord[] };
  return { attribution, delivered, started, calls: control.calls };
}

// Otherwise the install mark of an earlier test would hold back the conversion.
beforeEach(() => localStorage.clear());

describe('browser attribution', () => {
  test('the first start of an install delivers one organic first-launch conversion; later starts none', async () => {
    const first = await start();
    expect(first.delivered).toEqual([
      expect.objectContaining({ status: 'success', data: expect.objectContaining({ af_status: 'Organic', is_first_launch: true }) }),
    ]);
    // Here the started flag stops a second delivery; after the module reset below, the stored
    // install mark does.
    await first.attribution.init(options);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.delivered).toHaveLength(1);
    expect((await start()).delivered).toEqual([]);
  });

  test('without a developer key it fails to start and reports nothing, until a start with one', async () => {
    const keyless = await start('');
    await expect(keyless.started).rejects.toThrow(/developer key/);
    expect(keyless.delivered).toEqual([]);
    // The rejected init threw before writing the install mark, so this start still counts as the
    // first.
    expect((await start()).delivered).toHaveLength(1);
  });

  test('the developer key is never written to the call log', async () => {
    const { calls } = await start();
    expect(JSON.stringify(calls())).not.toContain(options.devKey);
  });
});
