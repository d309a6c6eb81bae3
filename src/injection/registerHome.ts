import type { Container } from '../core/di/Container';
import { sessionCachesToken } from '../core/di/coreTokens';
import { getProductsUseCaseToken } from '../features/catalog/catalogTokens';
import { homeCubitToken } from '../features/home/homeTokens';
import { HomeCubit } from '../features/home/presentation/cubits/HomeCubit';

export function registerHome(c: Container): void {
  c.registerLazySingleton(
    homeCubitToken,
    (r) => new HomeCubit(r.resolve(getProductsUseCaseToken), r.resolve(sessionCachesToken)),
  );
}
