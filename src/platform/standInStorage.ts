// Small values that the browser stand-ins keep across reloads (the push token,
// whether the install was already reported). Storage can be missing or refuse
// writes (private windows, full quota); the stand-ins then keep working for
// the current page only.

const PREFIX = 'wordvale.platform.';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const standInStorage = {
  read(key: string): string | null {
    try {
      return storage()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  },
  write(key: string, value: string): void {
    try {
      storage()?.setItem(PREFIX + key, value);
    } catch {
      // Kept for this page only.
    }
  },
  remove(key: string): void {
    try {
      storage()?.removeItem(PREFIX + key);
    } catch {
      // Nothing stored to remove.
    }
  },
};
