/*
 * Checks the order in which a plural form is chosen: exact number, plural category, then fallback.
 * Most cases use rules fixed to one category, so each step is tested apart from any language; the
 * last runs the platform's Arabic rules.
 */
import { describe, expect, it } from 'vitest';
import type { PluralForms } from './PluralForms';
import { selectPluralForm } from './selectPluralForm';

// Rules that give one fixed category, to reach the fallbacks no real text of the app reaches.
const always = (category: Intl.LDMLPluralRule) => ({ select: () => category });

describe('selectPluralForm', () => {
  // Each form has its own letter, so the result shows which one was picked.
  const full: PluralForms = { zero: 'Z', one: 'O', two: 'T', few: 'F', many: 'M', other: 'X' };

  // The rules answer `many`, so anything but an exact match would give M.
  it.each([
    [0, 'Z'],
    [1, 'O'],
    [2, 'T'],
  ])('takes the exact form for %i whatever the category', (count, expected) => {
    expect(selectPluralForm(full, count, always('many'))).toBe(expected);
  });

  // Counts such as 21 and 22 miss the exact checks for 1 and 2, so only the category can lead to
  // those forms.
  it.each<[string, PluralForms, number, Intl.LDMLPluralRule, string]>([
    ['the category form', full, 5, 'few', 'F'],
    ['other for a missing category form', { one: 'O', other: 'X' }, 11, 'many', 'X'],
    ['other for a missing zero form', { one: 'O', other: 'X' }, 0, 'zero', 'X'],
    ['one for a missing two form', { one: 'O', other: 'X' }, 22, 'two', 'O'],
    ['other for a missing two and one form', { few: 'F', other: 'X' }, 22, 'two', 'X'],
    ['the one form by category for 21', { one: 'O', other: 'X' }, 21, 'one', 'O'],
  ])('picks %s', (_, forms, count, category, expected) => {
    expect(selectPluralForm(forms, count, always(category))).toBe(expected);
  });

  it('follows the platform rules for Arabic', () => {
    const rules = new Intl.PluralRules('ar');
    const forms: PluralForms = { few: 'F', many: 'M', other: 'X' };
    // The last two digits decide: 103 counts as 3 (few) and 111 as 11 (many), while 100, 102, 200
    // and 1000 are in neither range.
    expect(
      [3, 10, 11, 99, 100, 102, 103, 111, 200, 1000].map((n) => selectPluralForm(forms, n, rules)),
    ).toEqual(['F', 'F', 'M', 'M', 'X', 'X', 'F', 'M', 'X', 'X']);
  });
});
