import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../../../core/di/Container';
import { ContainerProvider } from '../../../../core/di/ContainerContext';
import type { PushPermission } from '../../../../core/domain/entities/PushPermission';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import { NoPushRepository } from '../../data/repository/NoPushRepository';
import { pushCubitToken } from '../../notificationsTokens';
import { PushCubit } from '../cubits/PushCubit';
import { PushSettingRow } from './PushSettingRow';

afterEach(cleanup);

/** A phone with push, whose permission dialog answers `answer`. */
class PhonePush extends NoPushRepository {
  constructor(
    private permissionNow: PushPermission,
    private readonly answer: PushPermission,
  ) {
    super();
  }
  override start = async () => true;
  override permission = async () => this.permissionNow;
  override requestPermission = vi.fn(async () => (this.permissionNow = this.answer));
}

async function setUp(repository: NoPushRepository) {
  const cubit = new PushCubit(repository);
  await cubit.start();
  const container = new Container();
  container.registerInstance(pushCubitToken, cubit);
  render(
    <ContainerProvider container={container}>
      <LocaleProvider languageCode="en">
        <PushSettingRow />
      </LocaleProvider>
    </ContainerProvider>,
  );
}

describe('PushSettingRow', () => {
  it('shows nothing where the phone has no push', async () => {
    await setUp(new NoPushRepository());
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('asks for the permission when turned on, and stays off in the app when turned off', async () => {
    const phone = new PhonePush('notDetermined', 'granted');
    await setUp(phone);
    const toggle = screen.getByRole('switch', { name: 'Notifications on this phone' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await act(async () => fireEvent.click(toggle));
    expect(phone.requestPermission).toHaveBeenCalledOnce();
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await act(async () => fireEvent.click(toggle));
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await act(async () => fireEvent.click(toggle));
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(phone.requestPermission).toHaveBeenCalledOnce();
  });

  it('stays off when the phone refuses the permission', async () => {
    await setUp(new PhonePush('notDetermined', 'denied'));
    const toggle = screen.getByRole('switch');
    await act(async () => fireEvent.click(toggle));
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});
