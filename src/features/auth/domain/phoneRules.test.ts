/*
 * Two tables pin down the phone rules: what normalisePhone keeps of typed text, and which digit
 * counts isPlausiblePhone accepts.
 */
import { describe, expect, it } from 'vitest';
import { isPlausiblePhone } from './isPlausiblePhone';
import { normalisePhone } from './normalisePhone';

describe('the phone rules', () => {
  it.each([
    ['0933 123-456', '0933123456'],
    ['+963 933 123 456', '963933123456'],
    ['(0933) 12.34.56', '0933123456'],
    ['٠٩٣٣١٢٣٤٥٦', '0933123456'],
    ['۰۹۳۳ ۱۲۳ ۴۵۶', '0933123456'],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(normalisePhone(typed)).toBe(sent);
  });

  // Both bounds are crossed: 8 digits fail, 9 and 15 pass, 16 fail. Spaces and a plus sign do not
  // count.
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['0933 123 456', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['+963 ٩٣٣ ١٢٣ ٤٥٦', true],
    ['phone: none', false],
  ])('%j is plausible: %s', (typed, plausible) => {
    expect(isPlausiblePhone(typed)).toBe(plausible);
  });
});
