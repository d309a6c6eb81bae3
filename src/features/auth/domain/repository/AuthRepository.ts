import type { Result } from '../../../../core/domain/Result';
import type { AuthSession } from '../entities/AuthSession';
import type { Customer } from '../entities/Customer';
import type { OtpIssued } from '../entities/OtpIssued';
import type { ForgotPasswordParams } from '../params/ForgotPasswordParams';
import type { LoginParams } from '../params/LoginParams';
import type { RegisterParams } from '../params/RegisterParams';
import type { ResetPasswordParams } from '../params/ResetPasswordParams';
import type { UpdateProfileParams } from '../params/UpdateProfileParams';
import type { VerifyPhoneParams } from '../params/VerifyPhoneParams';
import type { VerifyResetCodeParams } from '../params/VerifyResetCodeParams';

/**
 * The session's server side and the token on the device. A sign-in, a registration and a
 * password reset store the token they receive before they answer.
 */
export interface AuthRepository {
  /** The token in memory, else the stored one; none when the storage cannot be read. */
  cachedToken(): Promise<string | undefined>;
  me(): Promise<Result<Customer>>;
  updateProfile(params: UpdateProfileParams): Promise<Result<Customer>>;
  /** On success the token is gone; the value is the server's message. */
  deleteAccount(): Promise<Result<string | undefined>>;
  /** Always succeeds: the token is forgotten whatever the server answers. */
  logout(): Promise<Result<void>>;
  login(params: LoginParams): Promise<Result<AuthSession>>;
  register(params: RegisterParams): Promise<Result<AuthSession>>;
  resetPassword(params: ResetPasswordParams): Promise<Result<AuthSession>>;
  forgotPassword(params: ForgotPasswordParams): Promise<Result<OtpIssued>>;
  requestPhoneCode(): Promise<Result<OtpIssued>>;
  verifyResetCode(params: VerifyResetCodeParams): Promise<Result<void>>;
  verifyPhone(params: VerifyPhoneParams): Promise<Result<Customer>>;
}
