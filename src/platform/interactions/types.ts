export type InteractionHandle = number;

export type ScheduledTask = {
  // The task will not run; harmless after it has run.
  cancel(): void;
};

export type Interactions = {
  // Marks an interaction or animation as running until its handle is cleared.
  createInteractionHandle(): InteractionHandle;
  clearInteractionHandle(handle: InteractionHandle): void;
  // Runs the task once no interaction is running, on a later frame, never synchronously.
  runAfterInteractions(task: () => void): ScheduledTask;
};
