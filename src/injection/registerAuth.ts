/*
 * Binds the sign-in chain to container tokens: the session cubit sits on the use cases, these on
 * one repository, and that on a remote source using the HTTP client and on a local source. The
 * function only hands builders to the container, and they run when a token is first resolved. The
 * HTTP client, logger, local source and session objects must therefore be registered by the time
 * the cubit is resolved, not before this call.
 */
import type { Container } from '../core/di/Container';
import {
  httpClientToken,
  loggerToken,
  sessionCachesToken,
  sessionEndStepsToken,
  sessionIdentityToken,
} from '../core/di/coreTokens';
import {
  authCubitToken,
  authLocalDataSourceToken,
  authRemoteDataSourceToken,
  authRepositoryToken,
  deleteAccountUseCaseToken,
  getMeUseCaseToken,
  loginUseCaseToken,
  logoutUseCaseToken,
  registerUseCaseToken,
} from '../features/auth/authTokens';
import { AuthRemoteDataSourceImpl } from '../features/auth/data/datasource/AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '../features/auth/data/repository/AuthRepositoryImpl';
import { DeleteAccountUseCase } from '../features/auth/domain/use_cases/DeleteAccountUseCase';
import { GetMeUseCase } from '../features/auth/domain/use_cases/GetMeUseCase';
import { LoginUseCase } from '../features/auth/domain/use_cases/LoginUseCase';
import { LogoutUseCase } from '../features/auth/domain/use_cases/LogoutUseCase';
import { RegisterUseCase } from '../features/auth/domain/use_cases/RegisterUseCase';
import { AuthCubit } from '../features/auth/presentation/cubits/AuthCubit';
import { overRepository } from './overRepository';

/**
 * The session: the repository and the session cubit with what it runs. The token store is
 * registered with the core services, since the HTTP client needs it; the rest is in
 * registerAuthPages.
 */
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
  // In these callbacks r is the repository itself, passed straight to the constructor; in the
  // registrations around them r is the resolver.
  const addUseCase = overRepository(c, authRepositoryToken);
  addUseCase(loginUseCaseToken, (r) => new LoginUseCase(r));
  addUseCase(registerUseCaseToken, (r) => new RegisterUseCase(r));
  addUseCase(logoutUseCaseToken, (r) => new LogoutUseCase(r));
  addUseCase(getMeUseCaseToken, (r) => new GetMeUseCase(r));
  addUseCase(deleteAccountUseCaseToken, (r) => new DeleteAccountUseCase(r));
  // It has to be a singleton: checkout and the phone and password pages resolve this same token
  // and must see one session state. The identity, caches and end steps are likewise the instances
  // other cubits receive.
  c.registerLazySingleton(
    authCubitToken,
    (r) =>
      new AuthCubit(
        r.resolve(authRepositoryToken),
        r.resolve(loginUseCaseToken),
        r.resolve(registerUseCaseToken),
        r.resolve(logoutUseCaseToken),
        r.resolve(getMeUseCaseToken),
        r.resolve(deleteAccountUseCaseToken),
        r.resolve(sessionIdentityToken),
        r.resolve(sessionCachesToken),
        r.resolve(sessionEndStepsToken),
      ),
  );
}
