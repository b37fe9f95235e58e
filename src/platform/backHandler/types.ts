// Returns true when it has dealt with the press, so that nothing else does
// (a screen that swallows the back button returns true and does nothing).
export type BackPressHandler = () => boolean;

export type BackHandlerSubscription = { remove: () => void };

export type BackHandler = {
  // The handler added last is asked first.
  addEventListener: (event: 'hardwareBackPress', handler: BackPressHandler) => BackHandlerSubscription;
};
