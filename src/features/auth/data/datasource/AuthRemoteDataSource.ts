/*
 * Declares the server calls for the account, sign-in, password reset and phone codes as one
 * interface, free of any HTTP client type. Bodies come in as wire models, already trimmed and
 * normalised by the mappers that build them, and answers go out as plain JSON objects that still
 * have to be read into models.
 */
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { LoginParamsModel } from '../models/LoginParamsModel';
import type { PhoneParamsModel } from '../models/PhoneParamsModel';
import type { RegisterParamsModel } from '../models/RegisterParamsModel';
import type { ResetPasswordParamsModel } from '../models/ResetPasswordParamsModel';
import type { UpdateProfileParamsModel } from '../models/UpdateProfileParamsModel';
import type { VerifyPhoneParamsModel } from '../models/VerifyPhoneParamsModel';
import type { VerifyResetCodeParamsModel } from '../models/VerifyResetCodeParamsModel';

/** The calls of "/me" and "/auth/*"; each resolves to the answer's body as an object. */
export interface AuthRemoteDataSource {
  me(): Promise<JsonObject>;
  updateProfile(body: UpdateProfileParamsModel): Promise<JsonObject>;
  deleteAccount(): Promise<JsonObject>;
  logout(): Promise<JsonObject>;
  login(body: LoginParamsModel): Promise<JsonObject>;
  register(body: RegisterParamsModel): Promise<JsonObject>;
  forgotPassword(body: PhoneParamsModel): Promise<JsonObject>;
  verifyResetCode(body: VerifyResetCodeParamsModel): Promise<JsonObject>;
  resetPassword(body: ResetPasswordParamsModel): Promise<JsonObject>;
  /**
   * Takes no body, so unlike `forgotPassword` the call itself names no phone number.
   */
  requestPhoneCode(): Promise<JsonObject>;
  verifyPhone(body: VerifyPhoneParamsModel): Promise<JsonObject>;
}
