/*
 * Checks which port settings `checkPort` accepts and what its refusals tell the user.
 */
import { expect, test } from 'vitest';
import { API_PORT, APP_PORT, checkPort } from './startServers.js';

// A null message means the port is accepted. `4000.5` lies within the range but is not all digits,
// and 6001 passes though its neighbour 6000 is refused.
test.each([
  ['4000', APP_PORT, null],
  ['8250', API_PORT, null],
  ['6001', APP_PORT, null],
  ['65535', APP_PORT, null],
  ['0', APP_PORT, 'WORDVALE_APP_PORT must be a port number'],
  ['4000.5', APP_PORT, 'WORDVALE_APP_PORT must be a port number'],
  ['6000', APP_PORT, 'WORDVALE_APP_PORT=6000 is a port that browsers refuse to open'],
  ['10080', API_PORT, 'WORDVALE_API_PORT=10080 is a port that browsers refuse to open'],
  ['21', API_PORT, 'WORDVALE_API_PORT=21 is a port that browsers refuse to open'],
])('the port setting %s for %o is %s', (raw, kind, message) => {
  const problem = checkPort(raw, kind);
  if (message === null) expect(problem).toBeNull();
  else expect(problem).toContain(message);
});

test('a refused port suggests the next port that browsers open', () => {
  // 6665 to 6669 are all refused.
  expect(checkPort('6665', APP_PORT)).toContain('WORDVALE_APP_PORT=6670 npm start');
  // The message takes its wording from the kind passed in, here `APP_PORT`.
  expect(checkPort('6665', APP_PORT)).toContain('the app would be out of');
});
