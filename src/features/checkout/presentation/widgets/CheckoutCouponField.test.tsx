/*
 * Exercises the coupon field through its props and callbacks, with mocks standing in for the
 * checkout. The table covers when a verdict becomes a card, an error or nothing, and the later
 * tests cover typing, applying, following the checkout's code and removing it. Since the mocks
 * never change the props, a test has to rerender with a new code to play the checkout's answer.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../../../core/di/Container';
import { ContainerProvider } from '../../../../core/di/ContainerContext';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import type { CouponCheck } from '../../domain/entities/checkout_quote/CouponCheck';
import { CheckoutCouponField, type CheckoutCouponFieldProps } from './CheckoutCouponField';

afterEach(cleanup);

/**
 * Renders the field inside the container and locale it needs, and returns the mocks with a
 * rerender helper.
 */
function show(props: Partial<CheckoutCouponFieldProps>) {
  const actions = { onApply: vi.fn(), onRemove: vi.fn() };
  // Later spreads win, so next overrides the first props. Each rerender starts again from those
  // first props, not from the previous rerender, and an explicit undefined clears a value.
  const view = (next: Partial<CheckoutCouponFieldProps>) => (
    <ContainerProvider container={new Container()}>
      <LocaleProvider languageCode="en">
        <CheckoutCouponField quoting={false} {...actions} {...props} {...next} />
      </LocaleProvider>
    </ContainerProvider>
  );
  const rendered = render(view({}));
  return { ...actions, rerender: (next: Partial<CheckoutCouponFieldProps>) => rendered.rerender(view(next)) };
}

const field = () => screen.getByLabelText('Coupon') as HTMLInputElement;
const apply = () => screen.getByRole('button', { name: 'Apply' });
const expired: CouponCheck = { code: 'OLD', applied: false, issue: 'This coupon has expired.' };

describe('CheckoutCouponField', () => {
  it.each<[string, Partial<CheckoutCouponFieldProps>, { card: boolean; error?: string }]>([
    [
      'an applied verdict for the code',
      { code: 'SAVE', check: { code: 'SAVE', applied: true, label: '10% off' } },
      { card: true },
    ],
    [
      'an applied verdict while a quote runs',
      { code: 'SAVE', check: { code: 'SAVE', applied: true }, quoting: true },
      { card: false },
    ],
    [
      'a verdict about another code',
      { code: 'NEW', check: { code: 'SAVE', applied: true } },
      { card: false },
    ],
    [
      'a refusal of the code',
      { code: 'OLD', check: expired },
      { card: false, error: 'This coupon has expired.' },
    ],
    ['a refusal while a quote runs', { code: 'OLD', check: expired, quoting: true }, { card: false }],
    ['a refusal without a reason', { code: 'OLD', check: { code: 'OLD', applied: false } }, { card: false }],
  ])('with %s', (_name, props, shown) => {
    show(props);
    // Either sign counts as the card, the label text or the card's own attribute, because some
    // rows have a verdict without a label.
    expect(
      screen.queryByText('10% off') !== null || document.querySelector('[data-applied-coupon]') !== null,
    ).toBe(shown.card);
    // Without an alert the optional chain gives undefined, which matches the rows that expect no
    // error.
    expect(screen.queryByRole('alert')?.textContent).toBe(shown.error);
  });

  it('says the coupon is applied when the server gives no label', () => {
    show({ code: 'SAVE', check: { code: 'SAVE', applied: true } });
    expect(screen.getByText('The coupon is applied to your order.')).toBeInTheDocument();
  });

  it('applies only a text that is not blank, and is busy while its code is quoted', () => {
    const h = show({});
    expect(apply()).toBeDisabled();
    fireEvent.change(field(), { target: { value: 'save 10' } });
    // The input formatter has dropped the space and raised the case, and onApply receives this
    // form.
    expect(field().value).toBe('SAVE10');
    fireEvent.click(apply());
    expect(h.onApply).toHaveBeenCalledWith('SAVE10');
    // Busy needs both a running quote and a code, so the rerender sets the two together.
    h.rerender({ code: 'SAVE10', quoting: true });
    expect(apply()).toHaveAttribute('aria-busy', 'true');
  });

  it('follows a new code from the checkout, and keeps the text when the code goes', () => {
    const h = show({});
    h.rerender({ code: 'PICKED' });
    expect(field().value).toBe('PICKED');
    // The field takes over a new code but ignores its disappearance, so the text survives.
    h.rerender({ code: undefined });
    expect(field().value).toBe('PICKED');
  });

  it('removes the code when the text is emptied by hand, and only when a code is set', () => {
    const h = show({});
    fireEvent.change(field(), { target: { value: 'AB' } });
    fireEvent.change(field(), { target: { value: '' } });
    // The text was typed but never became the checkout's code, so there is nothing to remove yet.
    expect(h.onRemove).not.toHaveBeenCalled();
    // The new code also refills the emptied input, which makes the next change to an empty text a
    // real one.
    h.rerender({ code: 'AB' });
    fireEvent.change(field(), { target: { value: '' } });
    expect(h.onRemove).toHaveBeenCalledTimes(1);
  });
});
