/*
 * Splits version texts with a build number, without one and empty; a part that is missing becomes
 * ''.
 */
import { expect, it } from 'vitest';
import { packageInfoFromVersion } from './package-info';

it.each([
  ['2.20.0+197', { version: '2.20.0', buildNumber: '197' }],
  ['0.1.0', { version: '0.1.0', buildNumber: '' }],
  ['', { version: '', buildNumber: '' }],
])('reads %j as version and build number', (text, expected) => {
  expect(packageInfoFromVersion(text)).toEqual(expected);
});
