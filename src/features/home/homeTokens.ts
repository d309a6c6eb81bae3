/*
 * Defines the token for home's cubit; the type-only import loads no cubit code.
 */
import { createToken } from '../../core/di/Token';
import type { HomeCubit } from './presentation/cubits/HomeCubit';

export const homeCubitToken = createToken<HomeCubit>('HomeCubit');
