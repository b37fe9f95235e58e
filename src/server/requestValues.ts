// Checks for every value that goes into a request address. The server reads
// paths and `filters=` conditions literally, so a value that could add a
// condition, a segment or a query member is refused before anything is sent.
import { ApiError } from './ApiError.ts';
import { serverId } from './replyReaders.ts';
import { isUiLanguageCode } from './uiLanguages.ts';
import type { UiLanguageCode } from './uiLanguages.ts';

function refuse(what: string, value: unknown): never {
  throw new ApiError('badRequest', `Refused to send a request with ${what} ${JSON.stringify(String(value))}`);
}

export function languageValue(value: unknown): UiLanguageCode {
  if (!isUiLanguageCode(value)) refuse('the language', value);
  return value;
}

// Whole numbers (a page number) are written as decimal integers; a fraction,
// NaN or a number past 2^53 would not name what was meant.
export function idValue(value: unknown, what = 'the id'): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) refuse(what, value);
  return String(value);
}

// A record the server keeps (a word) is named by a server id: the same rule as
// the ids the app reads from replies.
export function serverIdValue(value: unknown, what: string): string {
  if (typeof value !== 'number' || serverId(value) === undefined) refuse(what, value);
  return String(value);
}

// A learner is known by a positive id; 0 and a missing id both mean "not
// registered yet", and such a request must not go out as ".../undefined".
export function userIdValue(value: unknown): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) refuse('the user id', value);
  return String(value);
}

// The event id comes back from storage as text; only digits name an event.
export function eventIdValue(value: unknown): string {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) refuse('the event id', value);
  return value;
}

export function dayValue(value: unknown): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) refuse('the date', value);
  return value;
}

// One path segment, whatever it holds. "." and ".." cannot be written as a
// segment at all: URL parsers fold them (also when percent-encoded).
export function pathSegment(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') refuse(what, value);
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return refuse(what, value);
  }
}
