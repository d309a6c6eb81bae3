/*
 * Turns each auth call into one HTTP request and passes the response through `readAnswer` to get
 * the JSON object the caller receives. The calls on "/me" use GET, PATCH and DELETE on the client
 * directly, while those under "/auth" are POSTs that share one private helper. The class holds
 * nothing but the client and catches nothing, so a rejected request reaches the caller as a
 * rejected promise. Storing or forgetting a token after an answer is left to the caller.
 */
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { LoginParamsModel } from '../models/LoginParamsModel';
import type { PhoneParamsModel } from '../models/PhoneParamsModel';
import type { RegisterParamsModel } from '../models/RegisterParamsModel';
import type { ResetPasswordParamsModel } from '../models/ResetPasswordParamsModel';
import type { UpdateProfileParamsModel } from '../models/UpdateProfileParamsModel';
import type { VerifyPhoneParamsModel } from '../models/VerifyPhoneParamsModel';
import type { VerifyResetCodeParamsModel } from '../models/VerifyResetCodeParamsModel';
import type { AuthRemoteDataSource } from './AuthRemoteDataSource';

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async me(): Promise<JsonObject> {
    return readAnswer(await this.client.get('/me'));
  }

  async updateProfile(body: UpdateProfileParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.patch('/me', body));
  }

  async deleteAccount(): Promise<JsonObject> {
    return readAnswer(await this.client.delete('/me'));
  }

  logout(): Promise<JsonObject> {
    // Sends no body: `post` hands `undefined` on to the client.
    return this.post('/auth/logout');
  }

  login(body: LoginParamsModel): Promise<JsonObject> {
    return this.post('/auth/login', body);
  }

  register(body: RegisterParamsModel): Promise<JsonObject> {
    return this.post('/auth/register', body);
  }

  forgotPassword(body: PhoneParamsModel): Promise<JsonObject> {
    return this.post('/auth/password/forgot', body);
  }

  verifyResetCode(body: VerifyResetCodeParamsModel): Promise<JsonObject> {
    // Carries the phone and the code but no password; `resetPassword` later sends the same code
    // again together with the new one.
    return this.post('/auth/password/verify', body);
  }

  resetPassword(body: ResetPasswordParamsModel): Promise<JsonObject> {
    return this.post('/auth/password/reset', body);
  }

  requestPhoneCode(): Promise<JsonObject> {
    return this.post('/auth/phone/code');
  }

  verifyPhone(body: VerifyPhoneParamsModel): Promise<JsonObject> {
    return this.post('/auth/phone/verify', body);
  }

  /** A POST with a JSON body, or with none at all. */
  private async post(path: string, body?: object): Promise<JsonObject> {
    return readAnswer(await this.client.post(path, body));
  }
}
