/*
 * Renders the accept sheet in English with a mocked accept call and checks two things: which
 * payment method reaches onAccept, and whether a failure is shown as uncertain or refused. Cards
 * and buttons are found by role and visible text, so changing those words breaks these tests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaymentMethod } from '../../../domain/entities/PaymentMethod';
import {
  genericServerFailure,
  networkFailure,
  ServerFailure,
  type Failure,
} from '../../../domain/failures/Failure';
import { LocaleProvider } from '../../l10n/LocaleContext';
import { AcceptPriceSheet } from './AcceptPriceSheet';

// Unmounts each rendered sheet; a leftover one would make getByRole find two matches and throw.
afterEach(cleanup);

function sheet(props: { failure?: Failure; lockedMethod?: PaymentMethod; outcomeUnknown?: boolean }) {
  const onAccept = vi.fn(async () => undefined);
  render(
    <LocaleProvider languageCode="en">
      <AcceptPriceSheet title="Accept" busy={false} onAccept={onAccept} {...props} />
    </LocaleProvider>,
  );
  return onAccept;
}

const walletCard = () => screen.getByRole('radio', { name: /Pay from wallet/ });
const cashCard = () => screen.getByRole('radio', { name: /Cash on delivery/ });

describe('AcceptPriceSheet', () => {
  it('accepts with the method chosen when nothing is locked', () => {
    const onAccept = sheet({});
    fireEvent.click(walletCard());
    fireEvent.click(screen.getByRole('button', { name: 'Accept the offer' }));
    expect(onAccept).toHaveBeenCalledWith('wallet');
  });

  it('keeps the method an unsettled acceptance went with, whatever is tapped', () => {
    // A network failure counts as uncertain, which is why the button is looked up as 'Try again'
    // below.
    const onAccept = sheet({ failure: networkFailure, lockedMethod: 'wallet' });
    expect(walletCard()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(cashCard());
    expect(walletCard()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onAccept).toHaveBeenCalledWith('wallet');
  });

  // The first two rows rely on the sheet's own rule, where a network failure or a 'conflict' code
  // is uncertain. The third passes outcomeUnknown as true, which is used ahead of that rule. The
  // last matches neither and is refused.
  it.each<[string, Failure, boolean | undefined, string]>([
    ['no answer', networkFailure, undefined, 'uncertain'],
    ['a key still running', new ServerFailure('conflict'), undefined, 'uncertain'],
    ['a server error its caller counts as unclear', genericServerFailure, true, 'uncertain'],
    ['a refusal', new ServerFailure('wrongInput', 'The offer has expired.'), undefined, 'refused'],
  ])('after %s the outcome is %s', (_name, failure, outcomeUnknown, expected) => {
    sheet({ failure, ...(outcomeUnknown !== undefined && { outcomeUnknown }) });
    expect(document.querySelector('[data-accept-failure]')).toHaveAttribute('data-accept-failure', expected);
  });
});
