/*
 * Pins down which typed texts count as the confirmation word: letter case and trailing whitespace
 * are forgiven, anything else is refused.
 */
import { describe, expect, it } from 'vitest';
import { isDeleteConfirmation } from './is-delete-confirmation';

describe('isDeleteConfirmation', () => {
  it.each(['confirm', 'Confirm', 'CONFIRM', 'confirm  ', 'confirm\t'])('accepts "%s"', (text) => {
    expect(isDeleteConfirmation(text)).toBe(true);
  });

  it.each(['', ' confirm', 'confirmed', 'conf irm', '"confirm"'])('refuses "%s"', (text) => {
    expect(isDeleteConfirmation(text)).toBe(false);
  });
});
