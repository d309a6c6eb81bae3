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
  forgotPasswordUseCaseToken,
  getMeUseCaseToken,
  loginUseCaseToken,
  logoutUseCaseToken,
  passwordResetCubitToken,
  phoneVerificationCubitToken,
  registerUseCaseToken,
  requestPhoneCodeUseCaseToken,
  resetPasswordUseCaseToken,
  updateProfileUseCaseToken,
  verifyPhoneUseCaseToken,
  verifyResetCodeUseCaseToken,
} from '../features/auth/authTokens';
import { AuthRemoteDataSourceImpl } from '../features/auth/data/datasource/AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '../features/auth/data/repository/AuthRepositoryImpl';
import type { AuthRepository } from '../features/auth/domain/repository/AuthRepository';
import { DeleteAccountUseCase } from '../features/auth/domain/use_cases/DeleteAccountUseCase';
import { ForgotPasswordUseCase } from '../features/auth/domain/use_cases/ForgotPasswordUseCase';
import { GetMeUseCase } from '../features/auth/domain/use_cases/GetMeUseCase';
import { LoginUseCase } from '../features/auth/domain/use_cases/LoginUseCase';
import { LogoutUseCase } from '../features/auth/domain/use_cases/LogoutUseCase';
import { RegisterUseCase } from '../features/auth/domain/use_cases/RegisterUseCase';
import { RequestPhoneCodeUseCase } from '../features/auth/domain/use_cases/RequestPhoneCodeUseCase';
import { ResetPasswordUseCase } from '../features/auth/domain/use_cases/ResetPasswordUseCase';
import { UpdateProfileUseCase } from '../features/auth/domain/use_cases/UpdateProfileUseCase';
import { VerifyPhoneUseCase } from '../features/auth/domain/use_cases/VerifyPhoneUseCase';
import { VerifyResetCodeUseCase } from '../features/auth/domain/use_cases/VerifyResetCodeUseCase';
import { AuthCubit } from '../features/auth/presentation/cubits/AuthCubit';
import { PasswordResetCubit } from '../features/auth/presentation/cubits/PasswordResetCubit';
import { PhoneVerificationCubit } from '../features/auth/presentation/cubits/PhoneVerificationCubit';
import type { Token } from '../core/di/Token';

/** The token store is registered with the core services, since the HTTP client needs it. */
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
  const overRepository = <U>(token: Token<U>, make: (repository: AuthRepository) => U) =>
    c.registerLazySingleton(token, (r) => make(r.resolve(authRepositoryToken)));
  overRepository(loginUseCaseToken, (r) => new LoginUseCase(r));
  overRepository(registerUseCaseToken, (r) => new RegisterUseCase(r));
  overRepository(logoutUseCaseToken, (r) => new LogoutUseCase(r));
  overRepository(getMeUseCaseToken, (r) => new GetMeUseCase(r));
  overRepository(deleteAccountUseCaseToken, (r) => new DeleteAccountUseCase(r));
  overRepository(updateProfileUseCaseToken, (r) => new UpdateProfileUseCase(r));
  overRepository(requestPhoneCodeUseCaseToken, (r) => new RequestPhoneCodeUseCase(r));
  overRepository(verifyPhoneUseCaseToken, (r) => new VerifyPhoneUseCase(r));
  overRepository(forgotPasswordUseCaseToken, (r) => new ForgotPasswordUseCase(r));
  overRepository(verifyResetCodeUseCaseToken, (r) => new VerifyResetCodeUseCase(r));
  overRepository(resetPasswordUseCaseToken, (r) => new ResetPasswordUseCase(r));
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
  c.registerFactory(
    phoneVerificationCubitToken,
    (r) =>
      new PhoneVerificationCubit(r.resolve(verifyPhoneUseCaseToken), r.resolve(requestPhoneCodeUseCaseToken)),
  );
  c.registerFactory(
    passwordResetCubitToken,
    (r) =>
      new PasswordResetCubit(
        r.resolve(forgotPasswordUseCaseToken),
        r.resolve(verifyResetCodeUseCaseToken),
        r.resolve(resetPasswordUseCaseToken),
        r.resolve(authCubitToken),
      ),
  );
}
