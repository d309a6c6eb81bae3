/*
 * Runs the selector against a real AddressesCubit whose use cases are scripted, so each test
 * decides when a request answers and with what. setUp mounts the selector beside a host for its
 * sheets and hands back the controls. A typical test answers the list, taps something, answers the
 * form if one was pushed, then checks what reached onChanged. Nothing arrives by itself: an
 * unanswered request stays in progress.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../../../core/di/Container';
import { ContainerProvider } from '../../../../core/di/ContainerContext';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import type { NoParams } from '../../../../core/domain/NoParams';
import { failure, success } from '../../../../core/domain/Result';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import type { AppRouter } from '../../../../core/presentation/routing/AppRouter';
import { RouterContext } from '../../../../core/presentation/routing/RouterContext';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import { overlayStack } from '../../../../core/presentation/widgets/sheets/overlayStack';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { PlainSheets } from '../../../../test/PlainSheets';
import { addressesCubitToken } from '../../accountTokens';
import { Address } from '../../domain/entities/Address';
import type { AddressIdParams } from '../../domain/params/AddressIdParams';
import type { SaveAddressParams } from '../../domain/params/SaveAddressParams';
import type { DeleteAddressUseCase } from '../../domain/use_cases/DeleteAddressUseCase';
import type { GetAddressesUseCase } from '../../domain/use_cases/GetAddressesUseCase';
import type { SaveAddressUseCase } from '../../domain/use_cases/SaveAddressUseCase';
import { AddressesCubit } from '../cubits/AddressesCubit';
import { AddressSelector } from './AddressSelector';

const address = (id: number, label: string, isDefault = false) =>
  new Address({
    id,
    label,
    areaId: 1,
    areaName: 'Mazzeh',
    street: 'Pine Street',
    phone: '0944123456',
    isDefault,
  });

/**
 * Both arguments are the host's props and stay fixed for the whole test: onChanged is a spy, so a
 * pick is recorded but never comes back as a new `selected`.
 */
function setUp(selected?: Address, errorText?: string) {
  const gets = scriptedUseCase<Address[], NoParams>();
  const saves = scriptedUseCase<Address, SaveAddressParams>();
  const cubit = new AddressesCubit(
    gets.useCase as GetAddressesUseCase,
    saves.useCase as SaveAddressUseCase,
    scriptedUseCase<void, AddressIdParams>().useCase as DeleteAddressUseCase,
    new SessionIdentity(),
    new SessionCaches(),
  );
  // The selector resolves this same cubit instance, which lets a test call save on it directly and
  // read the state the widget sees.
  const container = new Container();
  container.registerInstance(addressesCubitToken, cubit);
  /** Each push of the form waits until the test answers it with what the form closed with. */
  const forms: ((result: unknown) => void)[] = [];
  // The resolver of each push is queued in `forms`, so `forms[0]` exists only after the selector
  // has really navigated.
  const router = {
    push: vi.fn((_location: string) => new Promise((resolve) => forms.push(resolve))),
  } as unknown as AppRouter;
  const onChanged = vi.fn();
  render(
    <ContainerProvider container={container}>
      <LocaleProvider languageCode="en">
        <RouterContext.Provider value={router}>
          <AddressSelector selected={selected} onChanged={onChanged} errorText={errorText} />
          <PlainSheets />
        </RouterContext.Provider>
      </LocaleProvider>
    </ContainerProvider>,
  );
  // Finishes the latest list request. The flush inside act lets the cubit's pending promises run
  // and React render, so assertions can follow at once.
  const answerList = (result: Parameters<(typeof gets.last)['finish']>[0]) =>
    act(async () => {
      gets.last.finish(result);
      await flush();
    });
  return { cubit, gets, saves, router, forms, onChanged, answerList };
}

// The overlay stack is imported and shared by all tests here, so a sheet left open would carry
// over into the next one.
afterEach(async () => {
  cleanup();
  overlayStack.closeTop();
  await flush();
});

describe('AddressSelector', () => {
  it('loads the list once shown, and retries a failed first load inline', async () => {
    const { gets, answerList } = setUp();
    // Mounting alone sent this request.
    expect(gets.calls).toHaveLength(1);
    await answerList(failure(networkFailure));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(gets.calls).toHaveLength(2);
  });

  it('offers adding inside its card when there is no address, and reports the saved one', async () => {
    const { router, forms, onChanged, answerList } = setUp();
    await answerList(success([]));
    fireEvent.click(screen.getByRole('button', { name: 'Add a delivery address' }));
    expect(router.push).toHaveBeenCalledWith('/account/addresses/form', undefined);
    // With an empty list there is nothing to choose from, so the tap goes straight to the form
    // without opening a sheet.
    expect(document.querySelector('[data-sheet]')).toBeNull();
    await act(async () => forms[0]!(address(5, 'Studio')));
    // The matcher compares by content, so a freshly built equal Address is enough.
    expect(onChanged).toHaveBeenCalledWith(address(5, 'Studio'));
  });

  it("shows the host's address as given and marks it in the sheet by id; a pick goes to onChanged", async () => {
    // The host holds an older copy of address 2: the card shows that copy, the sheet marks 2.
    const { onChanged, answerList } = setUp(address(2, 'Old office label'));
    await answerList(success([address(1, 'Home', true), address(2, 'Office')]));
    expect(screen.getByText('Old office label')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Change'));
    const options = screen.getAllByRole('radio');
    // Address 1 is the default and address 2 is selected: the mark follows the selected id, not
    // the default flag.
    expect(options.map((o) => o.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    await act(async () => fireEvent.click(options[0]!));
    expect(onChanged).toHaveBeenCalledWith(address(1, 'Home', true));
  });

  it('passes an address added from the sheet to onChanged before the reloaded list answers', async () => {
    const { cubit, gets, saves, forms, onChanged, answerList } = setUp();
    await answerList(success([address(1, 'Home', true)]));
    fireEvent.click(screen.getByText('Choose a delivery address'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add a new address' })));
    // The tap closes the sheet, but the push happens only after the awaiting code resumes; without
    // this, `forms[0]` might not exist yet.
    await flush();
    // The form saves through the session list, which starts its reload, then closes with the address.
    const saving = cubit.save({
      label: 'Studio',
      areaId: 1,
      street: 'Pine',
      phone: '0944123456',
      isDefault: false,
    });
    saves.last.finish(success(address(7, 'Studio')));
    await saving;
    await act(async () => forms[0]!(address(7, 'Studio')));
    expect(onChanged).toHaveBeenCalledWith(address(7, 'Studio'));
    // One request came from mounting and one from the save. The second is left unanswered, so the
    // state below is still in progress when onChanged has already been called.
    expect(gets.calls).toHaveLength(2);
    expect(cubit.state.status).toBe('inProgress');
  });

  it("shows the host's error under the field while loading and over the list", async () => {
    const { answerList } = setUp(undefined, 'Choose where it goes.');
    // The list request has not been answered yet, so this covers the loading state.
    expect(screen.getByRole('alert')).toHaveTextContent('Choose where it goes.');
    await answerList(success([address(1, 'Home')]));
    expect(screen.getByRole('alert')).toHaveTextContent('Choose where it goes.');
  });
});
