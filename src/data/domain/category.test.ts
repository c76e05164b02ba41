/*
 * Pins the category's backup map; `toStrictEqual` also fails on an additional key, even an
 * undefined one.
 */
import { expect, it } from 'vitest';
import { Category } from './category';

it('writes the four fields of a category to its backup map', () => {
  expect(new Category({ id: 2, name: 'Sport', color: 0xffea9141, order: 0 }).toJson()).toStrictEqual({
    id: 2,
    name: 'Sport',
    color: 0xffea9141,
    order: 0,
  });
});
