export type Linking = {
  // Whether openUrl would open this address here.
  canOpenUrl(url: string): Promise<boolean>;
  // Opens a web page apart from the app; false when the address was refused.
  openUrl(url: string): Promise<boolean>;
  // Opens the app's page in the store.
  openStorePage(): Promise<boolean>;
};
