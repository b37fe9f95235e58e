export type CrashRecord = {
  name: string;
  message: string;
  stack?: string;
  // An error that nothing in the app caught.
  fatal: boolean;
  userId: string | null;
  at: number;
};

export type CrashReporter = {
  // A caught error worth reporting; `name` replaces the error's own name in the report.
  recordError: (error: unknown, name?: string) => void;
  // A line of the log that goes with the next report.
  log: (line: string) => void;
  setUserId: (id: string) => void;
  // Reports the errors that nothing in the app catches. Safe to call more than
  // once: it is installed the first time only, and the platform's own handling
  // (error screen, console) still follows.
  installGlobalErrorHandler: () => void;
};
