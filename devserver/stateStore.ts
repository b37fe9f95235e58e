// The server's memory: every collection the app writes to, and the id counters.
// A reset swaps in a fresh state, so nothing of a previous test survives.
import type {
  Customer,
  CustomerConfigRecord,
  EventRecord,
  FeedbackRecord,
  HistoryRecord,
  InstallRecord,
  ProgressRecord,
  ReportRecord,
  ScreenRecord,
} from './records.ts';

export type DevState = {
  customers: Customer[];
  configs: CustomerConfigRecord[];
  events: EventRecord[];
  progress: ProgressRecord[];
  reports: ReportRecord[];
  history: HistoryRecord[];
  installs: InstallRecord[];
  screens: ScreenRecord[];
  feedback: FeedbackRecord[];
  lastIds: Record<string, number>;
};

export function createState(): DevState {
  return {
    customers: [],
    configs: [],
    events: [],
    progress: [],
    reports: [],
    history: [],
    installs: [],
    screens: [],
    feedback: [],
    lastIds: {},
  };
}

export function nextId(state: DevState, collection: string): number {
  const id = (state.lastIds[collection] ?? 0) + 1;
  state.lastIds[collection] = id;
  return id;
}

const pad = (value: number) => String(value).padStart(2, '0');

// The server's local time in the form the app shows and compares as it stands.
export function timestamp(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
