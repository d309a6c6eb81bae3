/*
 * Checks that a sentence is cut into the expected runs, in order, for both languages and for
 * sentences with no text between markers or no marker at all.
 */
import { describe, expect, it } from 'vitest';
import { consentRuns } from './consentRuns';

describe('consentRuns', () => {
  // Each row holds a name, a sentence and its runs. Two markers alone split into five pieces,
  // three of them empty; the empty ones are dropped, which leaves privacy, then terms.
  it.each([
    [
      'the English sentence',
      'By creating an account you agree to the \u0001 and the \u0002.',
      [
        { kind: 'text', text: 'By creating an account you agree to the ' },
        { kind: 'terms' },
        { kind: 'text', text: ' and the ' },
        { kind: 'privacy' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'the Arabic sentence, whose و joins the link',
      'بإنشاء الحساب فأنت توافق على \u0001 و\u0002.',
      [
        { kind: 'text', text: 'بإنشاء الحساب فأنت توافق على ' },
        { kind: 'terms' },
        { kind: 'text', text: ' و' },
        { kind: 'privacy' },
        { kind: 'text', text: '.' },
      ],
    ],
    ['markers side by side at the edges', '\u0002\u0001', [{ kind: 'privacy' }, { kind: 'terms' }]],
    ['no marker', 'Plain.', [{ kind: 'text', text: 'Plain.' }]],
  ])('splits %s', (_name, sentence, runs) => {
    expect(consentRuns(sentence)).toEqual(runs);
  });
});
