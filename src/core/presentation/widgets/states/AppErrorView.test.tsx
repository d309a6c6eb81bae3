/*
 * Renders the page-sized and the section-sized error views with different failures and checks
 * which picture and which button each one gives. The views are wrapped in an English locale, and
 * the retry is observed through a mock callback. No router is supplied, so the button that leads
 * to phone verification is only looked for, not pressed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CancelFailure,
  ModelFailure,
  RateLimitFailure,
  ServerFailure,
  networkFailure,
  type Failure,
} from '../../../domain/failures/Failure';
import { LocaleProvider } from '../../l10n/LocaleContext';
import { AppErrorView } from './AppErrorView';
import { SectionErrorView } from './SectionErrorView';

afterEach(cleanup);

/**
 * Fixes the language, because the cases find buttons by their English labels.
 */
const inEnglish = (ui: React.ReactNode) => render(<LocaleProvider languageCode="en">{ui}</LocaleProvider>);

describe('AppErrorView', () => {
  // Only the network failure gets its own picture; the other four kinds share 'refresh', the
  // fallback at the end of the view's glyph choice.
  it.each<[string, string, Failure]>([
    ['a network failure', 'cloudOff', networkFailure],
    ['a rate limit', 'refresh', new RateLimitFailure()],
    ['a cancellation', 'refresh', new CancelFailure()],
    ['an unreadable model', 'refresh', new ModelFailure('unreadable')],
    ['a server error', 'refresh', new ServerFailure('serverError')],
  ])('offers a retry for %s, with the %s picture', (_, glyph, failure) => {
    const onRetry = vi.fn();
    const { container } = inEnglish(<AppErrorView failure={failure} onRetry={onRetry} />);
    expect(container.querySelector('[data-illustration]')?.getAttribute('data-illustration')).toBe(glyph);
    screen.getByRole('button', { name: 'Try again' }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('leads an unverified phone to verifying it instead of a retry', () => {
    inEnglish(<AppErrorView failure={new ServerFailure('phoneNotVerified')} onRetry={() => {}} />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // The message has to appear as literal characters. If it were inserted as HTML, the container
  // would hold real img and b elements and the text lookup would fail.
  it("shows the server's message as text, never as markup", () => {
    const message = '<img src=x onerror="alert(1)"><b>bold</b>';
    const { container } = inEnglish(
      <AppErrorView failure={new ServerFailure('wrongInput', message)} onRetry={() => {}} />,
    );
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByText(message)).toBeInTheDocument();
  });
});

describe('SectionErrorView', () => {
  // The section view's fallback glyph is 'info', unlike the page view's 'refresh', and it is read
  // from the svg itself rather than from an illustration wrapper.
  it.each<[string, string, Failure]>([
    ['network', 'cloudOff', networkFailure],
    ['any other', 'info', new ServerFailure('notFound')],
  ])('shows %s failures with the %s glyph and a retry', (_, glyph, failure) => {
    const onRetry = vi.fn();
    const { container } = inEnglish(<SectionErrorView failure={failure} onRetry={onRetry} />);
    expect(container.querySelector('svg')?.getAttribute('data-glyph')).toBe(glyph);
    screen.getByRole('button', { name: 'Try again' }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
