/*
 * Checks which fields `profileRules` reports, and in which language.
 */
import { describe, expect, it } from 'vitest';
import { profileRules } from './profileRules';

describe('the profile rules', () => {
  // ' L ' has three characters but trims to one, below the minimum of two. ' @ ' passes because an
  // at sign is all the rule asks for.
  it.each<[string, string, string, string[]]>([
    ['a name and no e-mail', 'Li', '', []],
    ['a one-character name', ' L ', '', ['name']],
    ['an e-mail without an at sign', 'Lina', 'lina.example.com', ['email']],
    ['an at sign alone', 'Lina', ' @ ', []],
    ['an e-mail of spaces', 'Lina', '   ', []],
  ])('takes %s', (_name, name, email, broken) => {
    expect(Object.keys(profileRules(name, email, 'en'))).toEqual(broken);
  });

  it('speaks Arabic on an Arabic page', () => {
    expect(profileRules('', '', 'ar').name).toBe('اكتب اسمك.');
  });
});
