/*
 * Carries out the account calls by handing params, mapped to models, to the remote data source and
 * reading its JSON answers into domain entities. The server calls run as callbacks inside the
 * inherited `request` wrapper, so mapping and parsing happen in there too, while cachedToken goes
 * straight to the local data source. Login, registration and password reset meet in signIn, which
 * checks the token, reads the customer and then stores the token. deleteAccount and logout clear
 * that stored token, the first after the server call has resolved, the second whatever it
 * answered.
 */
import { apiResponseFromJson } from '../../../../core/data/envelopes/ApiResponse';
import { JsonFormatError } from '../../../../core/data/json/JsonFormatError';
import { asJsonObject, readNullableString, type JsonObject } from '../../../../core/data/json/jsonReaders';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import { genericServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { AuthSession } from '../../domain/entities/AuthSession';
import type { Customer } from '../../domain/entities/Customer';
import type { OtpIssued } from '../../domain/entities/OtpIssued';
import type { ForgotPasswordParams } from '../../domain/params/ForgotPasswordParams';
import type { LoginParams } from '../../domain/params/LoginParams';
import type { RegisterParams } from '../../domain/params/RegisterParams';
import type { ResetPasswordParams } from '../../domain/params/ResetPasswordParams';
import type { UpdateProfileParams } from '../../domain/params/UpdateProfileParams';
import type { VerifyPhoneParams } from '../../domain/params/VerifyPhoneParams';
import type { VerifyResetCodeParams } from '../../domain/params/VerifyResetCodeParams';
import type { AuthRepository } from '../../domain/repository/AuthRepository';
import type { AuthLocalDataSource } from '../datasource/AuthLocalDataSource';
import type { AuthRemoteDataSource } from '../datasource/AuthRemoteDataSource';
import { customerModelFromJson, customerModelToEntity } from '../models/CustomerModel';
import { loginParamsToModel } from '../models/LoginParamsModel';
import { otpIssuedModelFromJson } from '../models/OtpIssuedModel';
import { forgotPasswordParamsToModel } from '../models/PhoneParamsModel';
import { registerParamsToModel } from '../models/RegisterParamsModel';
import { resetPasswordParamsToModel } from '../models/ResetPasswordParamsModel';
import { updateProfileParamsToModel } from '../models/UpdateProfileParamsModel';
import { verifyPhoneParamsToModel } from '../models/VerifyPhoneParamsModel';
import { verifyResetCodeParamsToModel } from '../models/VerifyResetCodeParamsModel';

/**
 * The session's calls. Nothing of a request or an answer here is logged beyond what the call
 * wrapper writes ("HTTP <status> <METHOD> <path>"): bodies hold passwords, codes and tokens.
 */
export class AuthRepositoryImpl extends BaseRepositoryImpl implements AuthRepository {
  constructor(
    logger: Logger,
    private readonly remote: AuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super(logger);
  }

  cachedToken(): Promise<string | undefined> {
    return this.local.read();
  }

  me(): Promise<Result<Customer>> {
    // The customer sits under `data` of the answer; when it is not an object, readCustomer throws
    // inside the callback, so the error arises where `request` runs the work.
    return this.request(async () => success(readCustomer((await this.remote.me()).data)));
  }

  updateProfile(params: UpdateProfileParams): Promise<Result<Customer>> {
    return this.request(async () =>
      success(readCustomer((await this.remote.updateProfile(updateProfileParamsToModel(params))).data)),
    );
  }

  deleteAccount(): Promise<Result<string | undefined>> {
    return this.request(async () => {
      const answer = await this.remote.deleteAccount();
      // Reached only when the remote call resolved: a rejected deletion skips this line and the
      // token stays on the device.
      await this.local.clear();
      // The message is untyped JSON, so anything but a string, such as a number or null, becomes
      // undefined.
      return success(typeof answer.message === 'string' ? answer.message : undefined);
    });
  }

  async logout(): Promise<Result<void>> {
    // The server's answer does not matter: the phone forgets the token either way.
    await this.request(async () => success(await this.remote.logout()));
    // Clearing comes after the server call, so the token is still stored while that call is under
    // way.
    await this.local.clear();
    return success(undefined);
  }

  login(params: LoginParams): Promise<Result<AuthSession>> {
    // signIn already returns a Result, so it is passed on without a `success` around it, which
    // would nest one Result in another.
    return this.request(async () => this.signIn(await this.remote.login(loginParamsToModel(params))));
  }

  register(params: RegisterParams): Promise<Result<AuthSession>> {
    return this.request(async () => this.signIn(await this.remote.register(registerParamsToModel(params))));
  }

  resetPassword(params: ResetPasswordParams): Promise<Result<AuthSession>> {
    return this.request(async () =>
      this.signIn(await this.remote.resetPassword(resetPasswordParamsToModel(params))),
    );
  }

  forgotPassword(params: ForgotPasswordParams): Promise<Result<OtpIssued>> {
    // The whole answer is handed over, not just `data`, because the message lies beside `data` at
    // the top level.
    return this.request(async () =>
      success(readOtpIssued(await this.remote.forgotPassword(forgotPasswordParamsToModel(params)))),
    );
  }

  requestPhoneCode(): Promise<Result<OtpIssued>> {
    return this.request(async () => success(readOtpIssued(await this.remote.requestPhoneCode())));
  }

  verifyResetCode(params: VerifyResetCodeParams): Promise<Result<void>> {
    return this.request(async () => {
      // The body of the answer is dropped: that the call resolved is the whole outcome, and no
      // token is stored at this step.
      await this.remote.verifyResetCode(verifyResetCodeParamsToModel(params));
      return success(undefined);
    });
  }

  verifyPhone(params: VerifyPhoneParams): Promise<Result<Customer>> {
    return this.request(async () =>
      success(readCustomer((await this.remote.verifyPhone(verifyPhoneParamsToModel(params))).data)),
    );
  }

  /**
   * The answer of a sign-in: the token is stored only once the customer could be read, so a
   * broken answer leaves the device as it was.
   */
  private async signIn(answer: JsonObject): Promise<Result<AuthSession>> {
    // The identity mapper leaves `data` unread, so the token is checked before the customer is
    // parsed.
    const envelope = apiResponseFromJson(answer, (data) => data);
    // A blank token would go out as "Bearer " plus spaces and be refused on the next call.
    if (envelope.token === undefined || envelope.token.trim() === '') {
      // This failure is returned, not thrown, so it is the callback's own Result; a token of three
      // spaces trims to '' and ends here.
      return failure(genericServerFailure);
    }
    const customer = readCustomer(envelope.data);
    // The token is stored as received, without trimming. The write is awaited, so a save that
    // rejects yields no session.
    await this.local.save(envelope.token);
    return success({ customer, message: envelope.message });
  }
}

function readCustomer(data: unknown): Customer {
  const json = asJsonObject(data);
  if (!json) throw new JsonFormatError('Expected a customer object under data');
  return customerModelToEntity(customerModelFromJson(json));
}

function readOtpIssued(answer: JsonObject): OtpIssued {
  // The type check comes first, so readNullableString is handed a string or undefined and no other
  // JSON value.
  const message = readNullableString(typeof answer.message === 'string' ? answer.message : undefined);
  return { message, expiresAt: otpIssuedModelFromJson(answer.data).otpExpiresAt };
}
