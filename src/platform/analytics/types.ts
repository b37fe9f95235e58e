export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  logScreenView: (view: ScreenView) => Promise<void>;
  // null forgets the user.
  setUserId: (id: string | null) => Promise<void>;
  // null removes the property.
  setUserProperty: (name: string, value: string | null) => Promise<void>;
  setUserProperties: (properties: Record<string, string | null>) => Promise<void>;
};
