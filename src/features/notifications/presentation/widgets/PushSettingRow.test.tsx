/*
 * Renders the offer card and the setting row together over one push cubit, so that a press in one
 * can be checked in the other. A table covers the mixes of phone permission and app switch, and
 * the tests after it press the controls. They look both at the screen and at what reached the
 * repository and the recorded use cases.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PushPermission } from '../../../../core/domain/entities/PushPermission';
import { NoPushRepository } from '../../data/repository/NoPushRepository';
import type { PushRepository } from '../../domain/repository/PushRepository';
import { FakePushRepository } from '../../testing/FakePushRepository';
import { renderWithPush } from '../../testing/renderWithPush';
import { PushOfferCard } from './PushOfferCard';
import { PushSettingRow } from './PushSettingRow';

// Queries on screen search the whole document, so a switch left from an earlier test would make
// getByRole('switch') find two and throw.
afterEach(cleanup);

const setUp = (repository: PushRepository) =>
  renderWithPush(
    repository,
    <>
      <PushOfferCard />
      <PushSettingRow />
    </>,
  );

/**
 * Must be filled in before setUp, which starts the cubit on it. askedBefore is true for each
 * permission, even 'notDetermined'.
 */
const phone = (permission: PushPermission, turnedOff = false) => {
  const repository = new FakePushRepository();
  repository.phonePermission = permission;
  repository.askedBefore = true;
  repository.turnedOff = turnedOff;
  return repository;
};

describe('PushSettingRow and PushOfferCard', () => {
  it('show nothing where the phone has no push', async () => {
    await setUp(new NoPushRepository());
    expect([screen.queryByRole('switch'), screen.queryByRole('button')]).toEqual([null, null]);
  });

  // Columns: name, phone permission, switched off in the app, expected switch position, status
  // text and offer heading. An undefined heading means that no offer card is shown.
  it.each<[string, PushPermission, boolean, boolean, string, string | undefined]>([
    ['on', 'granted', false, true, 'Updates on your orders, quotations and messages reach you.', undefined],
    [
      'off in the app',
      'granted',
      true,
      false,
      'Off. Your notifications stay in their list in the app.',
      'Hear about your orders right away',
    ],
    [
      'not yet allowed',
      'notDetermined',
      false,
      false,
      'Off. Your notifications stay in their list in the app.',
      'Hear about your orders right away',
    ],
    [
      'refused on the phone',
      'denied',
      false,
      false,
      "Turned off in your phone's settings.",
      'Notifications are off on your phone',
    ],
    [
      'refused on the phone and off in the app',
      'denied',
      true,
      false,
      'Off. Your notifications stay in their list in the app.',
      'Notifications are off on your phone',
    ],
  ])('%s', async (_name, permission, turnedOff, on, status, offer) => {
    await setUp(phone(permission, turnedOff));
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveAttribute('aria-checked', String(on));
    // The name joins the row's title and its status, so this checks the status text too.
    expect(toggle).toHaveAccessibleName(`Notifications on this phone ${status}`);
    // Without a card the query gives null and `?.` turns it into undefined, which matches the
    // first row of the table.
    expect(screen.queryByRole('heading')?.textContent).toBe(offer);
  });

  it('asks for the permission when switched on, and stays off in the app when switched off', async () => {
    const repository = phone('notDetermined');
    const h = await setUp(repository);
    const toggle = screen.getByRole('switch');
    // The handler drops the promise of turnOn(), so the async act is what lets that work settle
    // before the checks.
    await act(async () => fireEvent.click(toggle));
    // The fake has no scripted answers here, so the request is granted.
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => fireEvent.click(toggle));
    expect([toggle.getAttribute('aria-checked'), h.remove.calls.length]).toEqual(['false', 1]);
    // The single request comes from the first click: neither starting, signing in nor switching
    // off asked for the permission.
    expect(repository.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
  });

  it('opens the settings from the offer when the phone refused, and hides it on "Not now"', async () => {
    const repository = phone('denied');
    await setUp(repository);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open settings' })));
    expect(repository.calls).toContain('openSettings');
    // Opening the settings leaves the fake's permission at 'denied', so the switch stays off.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Not now' })));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
