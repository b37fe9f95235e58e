// What the app tells its server about the device it runs on.

export type DeviceInfo = {
  // Stays the same across reloads and restarts of the app on this device.
  getUniqueId(): Promise<string>;
  // A human-readable name such as "Chrome on Android".
  getDeviceName(): string;
  // The installed app's version name.
  getVersion(): string;
  // The device's IANA time-zone name, such as "Europe/Berlin", read at the moment of asking.
  getTimeZone(): string;
};
