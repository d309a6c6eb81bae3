import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { getProductsUseCaseToken } from '../features/catalog/catalogTokens';
import { ShopsRemoteDataSourceImpl } from '../features/shops/data/datasource/ShopsRemoteDataSourceImpl';
import { ShopsRepositoryImpl } from '../features/shops/data/repository/ShopsRepositoryImpl';
import { GetShopReviewsUseCase } from '../features/shops/domain/use_cases/GetShopReviewsUseCase';
import { GetShopsUseCase } from '../features/shops/domain/use_cases/GetShopsUseCase';
import { GetShopUseCase } from '../features/shops/domain/use_cases/GetShopUseCase';
import { ShopDetailCubit } from '../features/shops/presentation/cubits/ShopDetailCubit';
import { ShopReviewsCubit } from '../features/shops/presentation/cubits/ShopReviewsCubit';
import { ShopsListCubit } from '../features/shops/presentation/cubits/ShopsListCubit';
import {
  getShopReviewsUseCaseToken,
  getShopsUseCaseToken,
  getShopUseCaseToken,
  shopDetailCubitToken,
  shopReviewsCubitToken,
  shopsRemoteDataSourceToken,
  shopsListCubitToken,
  shopsRepositoryToken,
} from '../features/shops/shopsTokens';

export function registerShops(c: Container): void {
  c.registerLazySingleton(
    shopsRemoteDataSourceToken,
    (r) => new ShopsRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    shopsRepositoryToken,
    (r) => new ShopsRepositoryImpl(r.resolve(loggerToken), r.resolve(shopsRemoteDataSourceToken)),
  );
  c.registerLazySingleton(getShopsUseCaseToken, (r) => new GetShopsUseCase(r.resolve(shopsRepositoryToken)));
  c.registerLazySingleton(getShopUseCaseToken, (r) => new GetShopUseCase(r.resolve(shopsRepositoryToken)));
  c.registerLazySingleton(
    getShopReviewsUseCaseToken,
    (r) => new GetShopReviewsUseCase(r.resolve(shopsRepositoryToken)),
  );
  c.registerFactory(shopsListCubitToken, (r) => new ShopsListCubit(r.resolve(getShopsUseCaseToken)));
  c.registerFactory(
    shopDetailCubitToken,
    (r) =>
      new ShopDetailCubit(
        r.resolve(getShopUseCaseToken),
        r.resolve(getProductsUseCaseToken),
        r.resolve(getShopReviewsUseCaseToken),
      ),
  );
  c.registerFactory(
    shopReviewsCubitToken,
    (r) => new ShopReviewsCubit(r.resolve(getShopReviewsUseCaseToken)),
  );
}
