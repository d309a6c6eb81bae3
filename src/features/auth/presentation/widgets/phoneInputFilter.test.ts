/*
 * Checks the filter on typed and pasted samples: other characters go, Arabic-Indic and Persian
 * digits become ASCII, and the last row is cut to 18 characters.
 */
import { describe, expect, it } from 'vitest';
import { phoneInputFilter } from './phoneInputFilter';

describe('phoneInputFilter', () => {
  it.each([
    ['0933 123 456', '0933 123 456'],
    ['+963 933', '+963 933'],
    ['0933-123-456', '0933123456'],
    ['abc0933', '0933'],
    ['tel: 0933 123 456', ' 0933 123 456'],
    ['٠٩٣٣ ١٢٣ ٤٥٦', '0933 123 456'],
    ['۰۹۳۳۱۲۳۴۵۶', '0933123456'],
    ['+963 933 123 456 789', '+963 933 123 456 7'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(phoneInputFilter(typed)).toBe(kept);
  });
});
