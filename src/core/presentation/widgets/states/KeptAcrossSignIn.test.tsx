/*
 * Follows text typed into a small form through changes of session, to see when the component keeps
 * the form mounted and when it starts it afresh. Each case is a first step and a list of later
 * ones, replayed as rerenders of one tree, and the text left in the input shows whether the form
 * survived.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeptAcrossSignIn } from './KeptAcrossSignIn';

afterEach(cleanup);

/**
 * Holds the text in its own state, so a remount empties it; that is what makes a kept form
 * distinguishable from a new one.
 */
function Form() {
  const [text, setText] = useState('');
  return <input aria-label="Comment" value={text} onChange={(e) => setText(e.target.value)} />;
}

type Step = { showContent: boolean; customerId?: number; signedOut?: boolean };

function view({ showContent, customerId, signedOut = false }: Step) {
  return (
    <KeptAcrossSignIn
      showContent={showContent}
      customerId={customerId}
      keepWhileHidden={!signedOut}
      content={<Form />}
      other={<p>Sign in</p>}
    />
  );
}

/** Types into the form while it shows, then runs the steps and reads what the form holds at the end. */
function typedThen(first: Step, steps: Step[]): string | undefined {
  const { rerender } = render(view(first));
  fireEvent.change(screen.getByLabelText('Comment'), { target: { value: 'Sturdy' } });
  // Rerenders into the same root; a separate render would mount a new form and lose the text in
  // every case.
  for (const step of steps) rerender(view(step));
  return (screen.queryByLabelText('Comment') as HTMLInputElement | null)?.value;
}

describe('KeptAcrossSignIn', () => {
  // With customer 7 then 8, the hidden step keeps 7, and 8 raises the generation from 0 to 1; the
  // new key remounts the form empty. A first customerId after none is adopted without a new
  // generation, so the text stays.
  it.each<[string, Step, Step[], string]>([
    [
      'the same customer signing in again',
      { showContent: true, customerId: 7 },
      [{ showContent: false }, { showContent: true, customerId: 7 }],
      'Sturdy',
    ],
    [
      'a session restored under the form',
      { showContent: true },
      [{ showContent: true, customerId: 7 }],
      'Sturdy',
    ],
    [
      'the same customer after signing out',
      { showContent: true, customerId: 7 },
      [
        { showContent: false, signedOut: true },
        { showContent: true, customerId: 7 },
      ],
      '',
    ],
    [
      'another customer signing in',
      { showContent: true, customerId: 7 },
      [{ showContent: false }, { showContent: true, customerId: 8 }],
      '',
    ],
  ])('%s', (_name, first, steps, kept) => {
    expect(typedThen(first, steps)).toBe(kept);
  });

  it('shows the prompt in place of the form while signed out, the form kept out of sight', () => {
    typedThen({ showContent: true, customerId: 7 }, [{ showContent: false }]);
    expect(screen.getByText('Sign in')).toBeTruthy();
    // The role query skips elements hidden by display: none, while the label query still finds
    // them; together they show the form is mounted but out of sight.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect((screen.getByLabelText('Comment') as HTMLInputElement).value).toBe('Sturdy');
  });

  it('shows only the prompt to a guest who never saw the form', () => {
    render(view({ showContent: false }));
    expect([screen.queryByLabelText('Comment'), screen.getByText('Sign in')]).toEqual([
      null,
      expect.anything(),
    ]);
  });
});
