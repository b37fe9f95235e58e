export type SplashHideOptions = {
  fade?: boolean;
  // Milliseconds of the fade.
  duration?: number;
};

export type Splash = {
  // Takes the boot splash away; resolves when it is gone. Does nothing once it is gone.
  hide: (options?: SplashHideOptions) => Promise<void>;
};
