/*
 * Pins how a failed send is sorted into sent, retry or drop, checking only the verdict's `kind`.
 */
import { expect, test } from 'vitest';
import { ApiError } from '../../server/ApiError';
import { deliveryAfterFailure } from './deliveryVerdict';

// Among http errors the status decides: 408 and 429 are retried like the 5xx rows, while 400, 404
// and 413 are dropped because the same body would be refused again. An unreadable reply with
// status 200 counts as sent, since a retry could deliver the record twice.
test.each<[string, unknown, 'sent' | 'retry' | 'drop']>([
  ['no network', new ApiError('network', 'offline'), 'retry'],
  ['no answer in time', new ApiError('timeout', 'no answer within 20000 ms'), 'retry'],
  ['a server error', new ApiError('http', 'HTTP 500', { status: 500 }), 'retry'],
  ['a gateway that gave up', new ApiError('http', 'HTTP 504', { status: 504 }), 'retry'],
  ['a request time-out', new ApiError('http', 'HTTP 408', { status: 408 }), 'retry'],
  ['too many requests', new ApiError('http', 'HTTP 429', { status: 429 }), 'retry'],
  ['a refused body', new ApiError('http', 'HTTP 400', { status: 400 }), 'drop'],
  ['a record that does not exist', new ApiError('http', 'HTTP 404', { status: 404 }), 'drop'],
  ['a body too large', new ApiError('http', 'HTTP 413', { status: 413 }), 'drop'],
  ['a success whose body is not JSON', new ApiError('badReply', 'not JSON', { status: 200 }), 'sent'],
  ['a value refused before sending', new ApiError('badRequest', 'not an id'), 'drop'],
  ['a fault of the app itself', new TypeError('x is undefined'), 'drop'],
])('%s: %s', (_name, error, kind) => {
  expect(deliveryAfterFailure(error).kind).toBe(kind);
});
