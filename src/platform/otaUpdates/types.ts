// 'update-installed': new code is in place and runs from the next start (or
// sooner, as the update service's own policy decides).
export type UpdateCheckResult = 'up-to-date' | 'update-installed';

export type OtaUpdates = {
  // Looks for a newer build of the app's code; the app calls it on every return to the foreground.
  checkForUpdate: () => Promise<UpdateCheckResult>;
};
