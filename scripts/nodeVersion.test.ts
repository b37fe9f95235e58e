/*
 * Checks `nodeFits` just below and at the lower bound of each accepted range, on majors between
 * and beyond them, and on text without a version.
 */
import { expect, test } from 'vitest';
import { nodeFits } from './nodeVersion.js';

test.each([
  ['20.19.4', true],
  ['20.20.2', true],
  ['v20.20.2', true],
  ['20.19.3', false],
  ['20.0.0', false],
  ['18.20.4', false],
  ['21.7.3', false],
  ['22.12.0', false],
  ['22.13.0', true],
  ['23.11.0', false],
  ['24.2.0', false],
  ['24.3.0', true],
  ['26.1.0', true],
  ['not a version', false],
])('Node %s is supported: %s', (version, expected) => {
  expect(nodeFits(version)).toBe(expected);
});
