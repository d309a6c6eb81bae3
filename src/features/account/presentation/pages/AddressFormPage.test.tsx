/*
 * Renders the address form page with a real container, auth cubit and locale preferences, while
 * the areas come from a scripted use case and the router is a small hand-made object. The setup
 * puts the value under test in the route's extra, which is how the page learns whether it edits an
 * address or starts a new one. Tests then find headings, fields and the area button by their
 * English names and release area lists when they choose. Both opening cases and the second read of
 * the areas are covered; saving is not exercised.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../../../core/di/Container';
import { ContainerProvider } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { LocalePreferences } from '../../../../core/data/LocalePreferences';
import { Currency } from '../../../../core/domain/money/Currency';
import type { NoParams } from '../../../../core/domain/NoParams';
import { success } from '../../../../core/domain/Result';
import { MemoryPreferencesStore } from '../../../../core/platform/MemoryPreferencesStore';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import type { AppRouter } from '../../../../core/presentation/routing/AppRouter';
import {
  PageScopeContext,
  RouterContext,
  type PageScope,
} from '../../../../core/presentation/routing/RouterContext';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { authCubitToken } from '../../../auth';
import { createAuthCubit } from '../../../auth/testing';
import type { AuthRepository } from '../../../auth/domain/repository/AuthRepository';
import { addressFormCubitToken } from '../../accountTokens';
import { Address } from '../../domain/entities/Address';
import type { Area } from '../../domain/entities/Area';
import type { GetAreasUseCase } from '../../domain/use_cases/GetAreasUseCase';
import type { AddressesCubit } from '../cubits/AddressesCubit';
import { AddressFormCubit } from '../cubits/AddressFormCubit';
import AddressFormPage from './AddressFormPage';

// Unmounts the rendered page after each test, so the next test's queries cannot match a form left
// in the document.
afterEach(cleanup);

/**
 * Its area id of 2 matches the second entry in both area lists below, which lets the test follow
 * one choice across a change of names.
 */
const officeInMalki = new Address({
  id: 32,
  label: 'Office',
  areaId: 2,
  areaName: 'Malki',
  street: 'Al-Jalaa Street',
  phone: '0944123456',
  isDefault: false,
});

function setUp(extra?: unknown) {
  const areas = scriptedUseCase<Area[], NoParams>();
  const preferences = new LocalePreferences(new MemoryPreferencesStore({ pref_locale: 'en' }));
  // The repository is an empty object, so only auth paths that do not reach it work here. The
  // customer is set directly instead of by signing in.
  const auth = createAuthCubit({} as AuthRepository);
  auth.updateCustomer({ id: 7, name: 'Lina', phone: '0944123456', phoneVerified: true });
  const container = new Container();
  container.registerInstance(authCubitToken, auth);
  container.registerInstance(localePreferencesToken, preferences);
  // The form cubit is registered as a factory, unlike the shared instances above. Its addresses
  // cubit is an empty object, which is enough only as long as no test saves.
  container.registerFactory(
    addressFormCubitToken,
    () => new AddressFormCubit(areas.useCase as GetAreasUseCase, {} as AddressesCubit),
  );
  // The page reads its route from this scope. The extra is passed as unknown and unchecked, so a
  // test can hand over a real address or something that merely resembles one.
  const scope = {
    entry: { key: 'form', state: { location: '/f', path: '/f', params: {}, query: new Map(), extra } },
    isCurrent: true,
  } as unknown as PageScope;
  // Enough of a router for the page's back button, which looks whether anything lies below.
  const router = {
    push: vi.fn(),
    canPop: () => true,
    popPage: vi.fn(),
    pop: vi.fn(),
    // Subscribing must return an unsubscribe function, because React calls it when the page
    // unmounts; this one has nothing to undo.
    subscribe: () => () => {},
    snapshot: { depth: 1, shell: undefined, pages: [] },
  } as unknown as AppRouter;
  // The provider's language is fixed to English whatever the preferences do, so the English labels
  // stay valid for the queries throughout a test.
  render(
    <ContainerProvider container={container}>
      <LocaleProvider languageCode="en">
        <RouterContext.Provider value={router}>
          <PageScopeContext.Provider value={scope}>
            <AddressFormPage />
          </PageScopeContext.Provider>
        </RouterContext.Provider>
      </LocaleProvider>
    </ContainerProvider>,
  );
  // Finishing the call and flushing both happen inside act, so React has applied the new areas by
  // the time the returned promise settles.
  const answerAreas = (list: Area[]) =>
    act(async () => {
      // Always answers the newest call, so the same helper serves the first read and, later, the
      // repeated one.
      areas.last.finish(success(list));
      await flush();
    });
  return { areas, preferences, answerAreas };
}

const area = (id: number, name: string): Area => ({ id, name });

describe('AddressFormPage', () => {
  it('reads the areas again on a change of language or currency, keeping the chosen area by its id', async () => {
    const { areas, preferences, answerAreas } = setUp(officeInMalki);
    expect(screen.getByRole('heading', { name: 'Edit address' })).toBeInTheDocument();
    await answerAreas([area(1, 'Mazzeh'), area(2, 'Malki')]);
    expect(screen.getByRole('button', { name: /Area/ })).toHaveTextContent('Malki');

    // Only the currency changes, which is enough to start a second read; the new area names come
    // from the next answer, not from a switch of language.
    await act(() => preferences.setCurrency(Currency.usd));
    expect(areas.calls).toHaveLength(2);
    await answerAreas([area(1, 'المزة'), area(2, 'المالكي')]);
    // The ids are the same and only the names differ. Area 2 now shows its Arabic name, so the
    // choice is held by id and the label is taken from the latest list, not from the address's own
    // 'Malki'.
    expect(screen.getByRole('button', { name: /Area/ })).toHaveTextContent('المالكي');
  });

  it('opens an empty form with the customer phone for anything but an address', async () => {
    // This has an id and a label but is no Address instance, so the page must not treat it as one:
    // the label stays out of the name field.
    setUp({ id: 32, label: 'Not an address' });
    expect(screen.getByRole('heading', { name: 'New address' })).toBeInTheDocument();
    expect(screen.getByLabelText('Address name')).toHaveValue('');
    // The phone comes from the signed-in customer given to the auth cubit in the setup, as a
    // starting value for a new address.
    expect(screen.getByLabelText('Phone for delivery')).toHaveValue('0944123456');
  });
});
