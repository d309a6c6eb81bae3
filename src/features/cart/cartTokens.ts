/*
 * Declares the typed keys that stand for the cart's parts in dependency injection, from the stored
 * data up to the cubit. The classes are imported as types only, so importing a token does not load
 * their code.
 */
import { createToken } from '../../core/di/Token';
import type { CartLocalDataSource } from './data/datasource/CartLocalDataSource';
import type { CartRepository } from './domain/repository/CartRepository';
import type { LoadCartUseCase } from './domain/use_cases/LoadCartUseCase';
import type { SaveCartUseCase } from './domain/use_cases/SaveCartUseCase';
import type { CartCubit } from './presentation/cubits/CartCubit';

export const cartLocalDataSourceToken = createToken<CartLocalDataSource>('CartLocalDataSource');
export const cartRepositoryToken = createToken<CartRepository>('CartRepository');
export const loadCartUseCaseToken = createToken<LoadCartUseCase>('LoadCartUseCase');
export const saveCartUseCaseToken = createToken<SaveCartUseCase>('SaveCartUseCase');
export const cartCubitToken = createToken<CartCubit>('CartCubit');
