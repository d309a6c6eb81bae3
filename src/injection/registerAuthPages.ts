/*
 * Adds the use cases for the account's own pages over the auth repository, then two cubits that
 * combine them with the session cubit. It binds neither the repository nor the session cubit, so
 * registerAuth has to run on the same container before a page resolves either cubit. The use cases
 * are shared, while each page gets its own cubit.
 */
import type { Container } from '../core/di/Container';
import {
  authCubitToken,
  authRepositoryToken,
  forgotPasswordUseCaseToken,
  passwordResetCubitToken,
  phoneVerificationCubitToken,
  requestPhoneCodeUseCaseToken,
  resetPasswordUseCaseToken,
  updateProfileUseCaseToken,
  verifyPhoneUseCaseToken,
  verifyResetCodeUseCaseToken,
} from '../features/auth/authTokens';
import { ForgotPasswordUseCase } from '../features/auth/domain/use_cases/ForgotPasswordUseCase';
import { RequestPhoneCodeUseCase } from '../features/auth/domain/use_cases/RequestPhoneCodeUseCase';
import { ResetPasswordUseCase } from '../features/auth/domain/use_cases/ResetPasswordUseCase';
import { UpdateProfileUseCase } from '../features/auth/domain/use_cases/UpdateProfileUseCase';
import { VerifyPhoneUseCase } from '../features/auth/domain/use_cases/VerifyPhoneUseCase';
import { VerifyResetCodeUseCase } from '../features/auth/domain/use_cases/VerifyResetCodeUseCase';
import { PasswordResetCubit } from '../features/auth/presentation/cubits/PasswordResetCubit';
import { PhoneVerificationCubit } from '../features/auth/presentation/cubits/PhoneVerificationCubit';
import { overRepository } from './overRepository';

/** What only the account's own pages use: phone confirmation, password reset, the profile's save. */
export function registerAuthPages(c: Container): void {
  // Reuses the repository bound by registerAuth, so these use cases and the sign-in ones work on
  // one instance.
  const addUseCase = overRepository(c, authRepositoryToken);
  addUseCase(updateProfileUseCaseToken, (r) => new UpdateProfileUseCase(r));
  addUseCase(requestPhoneCodeUseCaseToken, (r) => new RequestPhoneCodeUseCase(r));
  addUseCase(verifyPhoneUseCaseToken, (r) => new VerifyPhoneUseCase(r));
  addUseCase(forgotPasswordUseCaseToken, (r) => new ForgotPasswordUseCase(r));
  addUseCase(verifyResetCodeUseCaseToken, (r) => new VerifyResetCodeUseCase(r));
  addUseCase(resetPasswordUseCaseToken, (r) => new ResetPasswordUseCase(r));
  // A factory, so one visit's state doesn't carry over to the next. The session cubit passed last
  // is the shared one. Verify comes before request here, the reverse of the order registered
  // above.
  c.registerFactory(
    phoneVerificationCubitToken,
    (r) =>
      new PhoneVerificationCubit(
        r.resolve(verifyPhoneUseCaseToken),
        r.resolve(requestPhoneCodeUseCaseToken),
        r.resolve(authCubitToken),
      ),
  );
  // The three use cases go in by the order of the flow: ask for a code, check it, set the new
  // password.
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
