/*
 * Gives each service of the account feature one shared key, typed by what it stands for, so that
 * registering and resolving code can meet without importing each other. Everything but
 * `createToken` is a type-only import, which is erased when compiled, so loading these keys does
 * not load the data source, the use cases or the cubits.
 */
import { createToken } from '../../core/di/Token';
import type { AccountRemoteDataSource } from './data/datasource/AccountRemoteDataSource';
import type { AccountRepository } from './domain/repository/AccountRepository';
import type { DeleteAddressUseCase } from './domain/use_cases/DeleteAddressUseCase';
import type { GetAddressesUseCase } from './domain/use_cases/GetAddressesUseCase';
import type { GetAreasUseCase } from './domain/use_cases/GetAreasUseCase';
import type { SaveAddressUseCase } from './domain/use_cases/SaveAddressUseCase';
import type { AddressesCubit } from './presentation/cubits/AddressesCubit';
import type { AddressFormCubit } from './presentation/cubits/AddressFormCubit';

/**
 * The type argument ties the key to the interface, not to its implementation, so users of the key
 * depend on the contract alone.
 */
export const accountRemoteDataSourceToken = createToken<AccountRemoteDataSource>('AccountRemoteDataSource');
export const accountRepositoryToken = createToken<AccountRepository>('AccountRepository');
export const getAreasUseCaseToken = createToken<GetAreasUseCase>('GetAreasUseCase');
export const getAddressesUseCaseToken = createToken<GetAddressesUseCase>('GetAddressesUseCase');
export const saveAddressUseCaseToken = createToken<SaveAddressUseCase>('SaveAddressUseCase');
export const deleteAddressUseCaseToken = createToken<DeleteAddressUseCase>('DeleteAddressUseCase');
export const addressesCubitToken = createToken<AddressesCubit>('AddressesCubit');
export const addressFormCubitToken = createToken<AddressFormCubit>('AddressFormCubit');
