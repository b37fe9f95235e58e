export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export type Tracking = {
  // Shows the system's tracking-consent prompt where there is one (iOS) and resolves with the answer.
  requestTrackingPermission: () => Promise<TrackingStatus>;
};
