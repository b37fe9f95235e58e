/*
 * Notes what would have been opened and opens nothing. openUrl adds to `opened`, while
 * openStorePage only raises its own count; refuseAll makes both return false and record nothing.
 */
import type { Linking } from './types';

export type FakeLinking = Linking & {
  opened: string[];
  storePageOpenings(): number;
  // Makes canOpenUrl and openUrl refuse every address from now on.
  refuseAll(refuse: boolean): void;
};

export function createFakeLinking(): FakeLinking {
  const opened: string[] = [];
  let storeOpenings = 0;
  let refusing = false;
  return {
    opened,
    storePageOpenings: () => storeOpenings,
    refuseAll: (refuse) => {
      refusing = refuse;
    },
    // The address is not looked at, so a javascript: address passes here too.
    canOpenUrl: async () => !refusing,
    openUrl: async (url) => {
      if (refusing) return false;
      opened.push(url);
      return true;
    },
    openStorePage: async () => {
      if (refusing) return false;
      storeOpenings += 1;
      return true;
    },
  };
}
