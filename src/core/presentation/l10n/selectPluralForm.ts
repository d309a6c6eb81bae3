import type { PluralForms } from './PluralForms';

/** The part of `Intl.PluralRules` the choice needs, so tests can hand in their own rules. */
export interface PluralRulesLike {
  select(n: number): Intl.LDMLPluralRule;
}

/**
 * The form of a plural text for `count`: an exact zero, one or two form wins for 0, 1 and 2; else the
 * form of the language's plural category; a missing category form falls back to `other`, except a
 * missing `two`, which tries `one` first.
 */
export function selectPluralForm(forms: PluralForms, count: number, rules: PluralRulesLike): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = rules.select(count);
  const form = forms[category];
  if (form !== undefined) return form;
  if (category === 'two' && forms.one !== undefined) return forms.one;
  return forms.other;
}
