import type { Delivery } from './outbox';

// What a failed request means for a report in the outbox, read from the
// server client's error (its `kind` and HTTP `status`; this layer does not
// load the client's error type). No answer, a time-out and a server error may
// pass: the report is sent again. A refusal (4xx) would only be refused again:
// it is dropped, except 408 and 429, which ask to be asked again later. A
// success whose body could not be read was still taken. Anything else is a
// report that cannot be sent at all (a value refused before sending).
export function deliveryAfterFailure(error: unknown): Delivery<never> {
  const { kind, status } = (typeof error === 'object' && error !== null ? error : {}) as { kind?: unknown; status?: unknown };
  if (kind === 'network' || kind === 'timeout') return { kind: 'retry', error };
  if (kind === 'badReply') return { kind: 'sent' };
  if (kind === 'http' && typeof status === 'number') {
    return status >= 500 || status === 408 || status === 429 ? { kind: 'retry', error } : { kind: 'drop', error };
  }
  return { kind: 'drop', error };
}
