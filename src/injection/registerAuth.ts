import type { Container } from '../core/di/Container';
import {
  httpClientToken,
  loggerToken,
  sessionCachesToken,
  sessionIdentityToken,
} from '../core/di/coreTokens';
import {
  authCubitToken,
  authLocalDataSourceToken,
  authRemoteDataSourceToken,
  authRepositoryToken,
  getMeUseCaseToken,
} from '../features/auth/authTokens';
import { AuthRemoteDataSourceImpl } from '../features/auth/data/datasource/AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '../features/auth/data/repository/AuthRepositoryImpl';
import { GetMeUseCase } from '../features/auth/domain/use_cases/GetMeUseCase';
import { AuthCubit } from '../features/auth/presentation/cubits/AuthCubit';

export function registerAuth(c: Container): void {
  c.registerLazySingleton(
    authRemoteDataSourceToken,
    (r) => new AuthRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    authRepositoryToken,
    (r) =>
      new AuthRepositoryImpl(
        r.resolve(loggerToken),
        r.resolve(authRemoteDataSourceToken),
        r.resolve(authLocalDataSourceToken),
      ),
  );
  c.registerLazySingleton(getMeUseCaseToken, (r) => new GetMeUseCase(r.resolve(authRepositoryToken)));
  c.registerLazySingleton(
    authCubitToken,
    (r) =>
      new AuthCubit(
        r.resolve(authRepositoryToken),
        r.resolve(getMeUseCaseToken),
        r.resolve(sessionIdentityToken),
        r.resolve(sessionCachesToken),
      ),
  );
}
