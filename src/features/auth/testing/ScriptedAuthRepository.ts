import { success, type Result } from '../../../core/domain/Result';
import type { AuthSession } from '../domain/entities/AuthSession';
import type { Customer } from '../domain/entities/Customer';
import type { OtpIssued } from '../domain/entities/OtpIssued';
import type { AuthRepository } from '../domain/repository/AuthRepository';

interface Answers {
  me: Customer;
  updateProfile: Customer;
  deleteAccount: string | undefined;
  logout: void;
  login: AuthSession;
  register: AuthSession;
  resetPassword: AuthSession;
  forgotPassword: OtpIssued;
  requestPhoneCode: OtpIssued;
  verifyResetCode: void;
  verifyPhone: Customer;
}

export type AuthOperation = keyof Answers;
type Scripted<K extends AuthOperation> = Result<Answers[K]> | Promise<Result<Answers[K]>>;

/**
 * An `AuthRepository` for tests that answers each call from a script, in order, and records
 * the calls. An unscripted call rejects, so a test never passes on a call it did not expect;
 * only `logout` succeeds by default, as the real one always does.
 */
export class ScriptedAuthRepository implements AuthRepository {
  readonly calls: { operation: AuthOperation; params?: unknown }[] = [];
  private readonly queues = new Map<AuthOperation, Scripted<AuthOperation>[]>();

  /** `token`: what the device holds at start. */
  constructor(public token?: string) {}

  /** Adds answers for one operation; a promise stays pending until the test settles it. */
  answer<K extends AuthOperation>(operation: K, ...answers: Scripted<K>[]): this {
    this.queues.set(operation, [
      ...(this.queues.get(operation) ?? []),
      ...(answers as Scripted<AuthOperation>[]),
    ]);
    return this;
  }

  cachedToken = async (): Promise<string | undefined> => this.token;
  me = () => this.next('me');
  updateProfile = (params: unknown) => this.next('updateProfile', params);
  deleteAccount = () => this.next('deleteAccount');
  logout = () => this.next('logout');
  login = (params: unknown) => this.next('login', params);
  register = (params: unknown) => this.next('register', params);
  resetPassword = (params: unknown) => this.next('resetPassword', params);
  forgotPassword = (params: unknown) => this.next('forgotPassword', params);
  requestPhoneCode = () => this.next('requestPhoneCode');
  verifyResetCode = (params: unknown) => this.next('verifyResetCode', params);
  verifyPhone = (params: unknown) => this.next('verifyPhone', params);

  private async next<K extends AuthOperation>(operation: K, params?: unknown): Promise<Result<Answers[K]>> {
    this.calls.push({ operation, params });
    const answer = this.queues.get(operation)?.shift() as Scripted<K> | undefined;
    if (answer) return answer;
    if (operation === 'logout') return success(undefined) as Result<Answers[K]>;
    throw new Error(`No scripted answer for ${operation}`);
  }
}
