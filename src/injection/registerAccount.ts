/*
 * Wires the account feature into the container, from data source through repository and use cases
 * to cubits. Each callback resolves its dependencies only when its object is built, so the order
 * of these calls does not matter, but the core and auth tokens must be registered by then. The
 * lower layers are shared, while the form and profile cubits are made anew on each resolve.
 */
import type { Container } from '../core/di/Container';
import {
  httpClientToken,
  loggerToken,
  sessionCachesToken,
  sessionIdentityToken,
} from '../core/di/coreTokens';
import {
  accountRemoteDataSourceToken,
  accountRepositoryToken,
  addressesCubitToken,
  addressFormCubitToken,
  profileCubitToken,
  deleteAddressUseCaseToken,
  getAddressesUseCaseToken,
  getAreasUseCaseToken,
  saveAddressUseCaseToken,
} from '../features/account/accountTokens';
import { AccountRemoteDataSourceImpl } from '../features/account/data/datasource/AccountRemoteDataSourceImpl';
import { AccountRepositoryImpl } from '../features/account/data/repository/AccountRepositoryImpl';
import { DeleteAddressUseCase } from '../features/account/domain/use_cases/DeleteAddressUseCase';
import { GetAddressesUseCase } from '../features/account/domain/use_cases/GetAddressesUseCase';
import { GetAreasUseCase } from '../features/account/domain/use_cases/GetAreasUseCase';
import { SaveAddressUseCase } from '../features/account/domain/use_cases/SaveAddressUseCase';
import { AddressesCubit } from '../features/account/presentation/cubits/AddressesCubit';
import { AddressFormCubit } from '../features/account/presentation/cubits/AddressFormCubit';
import { ProfileCubit } from '../features/account/presentation/cubits/ProfileCubit';
// The token's own module, not the feature's index: the index also carries the sign-in widgets and
// their styles, which must stay out of the first load.
import { updateProfileUseCaseToken } from '../features/auth/authTokens';

export function registerAccount(c: Container): void {
  c.registerLazySingleton(
    accountRemoteDataSourceToken,
    (r) => new AccountRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  // The four use cases below wrap this one instance and so share a single data source.
  c.registerLazySingleton(
    accountRepositoryToken,
    (r) => new AccountRepositoryImpl(r.resolve(loggerToken), r.resolve(accountRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    getAreasUseCaseToken,
    (r) => new GetAreasUseCase(r.resolve(accountRepositoryToken)),
  );
  c.registerLazySingleton(
    getAddressesUseCaseToken,
    (r) => new GetAddressesUseCase(r.resolve(accountRepositoryToken)),
  );
  c.registerLazySingleton(
    saveAddressUseCaseToken,
    (r) => new SaveAddressUseCase(r.resolve(accountRepositoryToken)),
  );
  c.registerLazySingleton(
    deleteAddressUseCaseToken,
    (r) => new DeleteAddressUseCase(r.resolve(accountRepositoryToken)),
  );
  // A singleton, unlike the two cubits after it: whoever resolves this token gets the same
  // instance and sees the same state.
  c.registerLazySingleton(
    addressesCubitToken,
    (r) =>
      new AddressesCubit(
        r.resolve(getAddressesUseCaseToken),
        r.resolve(saveAddressUseCaseToken),
        r.resolve(deleteAddressUseCaseToken),
        r.resolve(sessionIdentityToken),
        r.resolve(sessionCachesToken),
      ),
  );
  // Each resolve gives a form of its own around the shared AddressesCubit, so two forms keep
  // separate state but work with the same addresses cubit.
  c.registerFactory(
    addressFormCubitToken,
    (r) => new AddressFormCubit(r.resolve(getAreasUseCaseToken), r.resolve(addressesCubitToken)),
  );
  // The use case belongs to the auth feature and is not registered here, so it must be in the same
  // container before a ProfileCubit is resolved.
  c.registerFactory(profileCubitToken, (r) => new ProfileCubit(r.resolve(updateProfileUseCaseToken)));
}
