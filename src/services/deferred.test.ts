/*
 * Checks two ways to call the methods of a module that may not be loaded yet. A facade from
 * deferredMethods waits for the load and passes the call on, with loadOnce sharing one load among
 * the callers; a facade from loadedMethods answers at once or throws. The tests settle the loads
 * by hand, so they decide whether a call comes before or after the module.
 */
import { describe, expect, test, vi } from 'vitest';
import { deferredMethods, loadedMethods, loadOnce } from './deferred';

/**
 * The methods that return promises can wait for a load; sync returns a plain number, so it fits
 * loadedMethods only.
 */
type Target = { add: (a: number, b: number) => Promise<number>; name: () => Promise<string>; sync: () => number };

/**
 * Each call to load adds its own pair of functions to the list, so loads[0] settles the first
 * attempt and loads[1] the second.
 */
function deferredLoad() {
  const loads: { resolve: (target: Target) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<Target>((resolve, reject) => loads.push({ resolve, reject })));
  return { load, loads };
}

const target: Target = { add: async (a, b) => a + b, name: async () => 'real', sync: () => 1 };

describe('deferredMethods over loadOnce', () => {
  test('a call made before the module is in waits for it, then goes through with its arguments; the load is shared', async () => {
    const { load, loads } = deferredLoad();
    const facade = deferredMethods(loadOnce(load), { add: true, name: true });
    const sum = facade.add(2, 3);
    const name = facade.name();
    expect(load).toHaveBeenCalledTimes(1);
    loads[0].resolve(target);
    await expect(sum).resolves.toBe(5);
    await expect(name).resolves.toBe('real');
    await expect(facade.add(1, 1)).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load rejects the calls waiting on it, and the next call loads again', async () => {
    const { load, loads } = deferredLoad();
    const facade = deferredMethods(loadOnce(load), { add: true, name: true });
    const first = facade.add(1, 2);
    loads[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = facade.add(1, 2);
    // The failed attempt is not kept: a second load starts, while a successful one is reused.
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].resolve(target);
    await expect(second).resolves.toBe(3);
  });

  test("the method's own rejection reaches the caller", async () => {
    const failing: Target = { ...target, name: () => Promise.reject(new Error('refused')) };
    const facade = deferredMethods(() => Promise.resolve(failing), { add: true, name: true });
    await expect(facade.name()).rejects.toThrow('refused');
  });

  test('only the named methods are stood in for', () => {
    // The target also has sync, but the facade takes its names from the map given here.
    const facade = deferredMethods(() => Promise.resolve(target), { add: true, name: true });
    expect(Object.keys(facade).sort()).toEqual(['add', 'name']);
  });
});

describe('loadedMethods', () => {
  test('a call once the object is here returns its result at once; a call before says which method came too early', () => {
    let loaded: Target | undefined;
    const facade = loadedMethods<Target, 'sync'>(() => loaded, 'the counter', { sync: true });
    expect(() => facade.sync()).toThrow('sync was called before the counter was loaded.');
    // The facade was made while this was still undefined; it works now because the getter is read
    // at the call.
    loaded = { ...target, sync: () => 7 };
    expect(facade.sync()).toBe(7);
  });
});
