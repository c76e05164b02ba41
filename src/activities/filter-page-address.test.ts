/*
 * Checks that hidden ids survive the trip into a page address and back, that malformed query
 * pieces are dropped, and which arguments count as a set of ids.
 */
import { describe, expect, it } from 'vitest';
import { filterPageAddress, hiddenIdsOfQuery, isHiddenIdSet } from './filter-page-address';

describe('filter page addresses', () => {
  it.each([
    [new Set<number>(), '/filter/activities'],
    [new Set([3]), '/filter/activities?hidden=3'],
    [new Set([-999, 12]), '/filter/activities?hidden=-999%2C12'],
  ])('carry the hidden ids %j and give them back', (hidden, address) => {
    expect(filterPageAddress('/filter/activities', hidden)).toBe(address);
    // For an address without `?`, `indexOf` gives -1 and the slice starts at 0, so the whole path
    // is parsed as a query; it has no `hidden` key and yields the empty set.
    expect(hiddenIdsOfQuery(address.slice(address.indexOf('?') + 1))).toEqual(hidden);
  });

  // The twenty-digit piece passes the digits pattern but is dropped as no safe integer.
  it.each([
    ['', []],
    ['?hidden=', []],
    ['?hidden=4,,x,1.5,-9999999,99999999999999999999', [4, -9999999]],
    ['?other=4', []],
  ])('read %s as the ids %j, leaving out what is no whole number', (search, ids) => {
    expect(hiddenIdsOfQuery(search)).toEqual(new Set(ids));
  });

  it.each([
    [new Set([1, -999]), true],
    [new Set(), true],
    [new Set(['1']), false],
    [[1, 2], false],
    [undefined, false],
  ])('take %j as a hidden set: %s', (argument, taken) => {
    expect(isHiddenIdSet(argument)).toBe(taken);
  });
});
