import { ServerFailure } from '../../../../core/domain/failures/Failure';
import { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionEndSteps } from '../../../../core/presentation/state/SessionEndSteps';
import type { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import type { AuthSession } from '../../domain/entities/AuthSession';
import type { Customer } from '../../domain/entities/Customer';
import type { LoginParams } from '../../domain/params/LoginParams';
import type { RegisterParams } from '../../domain/params/RegisterParams';
import type { AuthRepository } from '../../domain/repository/AuthRepository';
import type { DeleteAccountUseCase } from '../../domain/use_cases/DeleteAccountUseCase';
import type { GetMeUseCase } from '../../domain/use_cases/GetMeUseCase';
import type { LoginUseCase } from '../../domain/use_cases/LoginUseCase';
import type { LogoutUseCase } from '../../domain/use_cases/LogoutUseCase';
import type { RegisterUseCase } from '../../domain/use_cases/RegisterUseCase';
import { AuthState } from './AuthState';

/**
 * The session for the whole process. Every change of who is signed in advances the session
 * identity and runs the identity hooks before the new state is emitted, so a session-wide
 * holder that reacts to the state already starts from empty and never shows one customer's
 * data to another.
 */
export class AuthCubit extends Cubit<AuthState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly loginUseCase: LoginUseCase,
    private readonly registerUseCase: RegisterUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly getMe: GetMeUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly identity: SessionIdentity,
    private readonly caches: SessionCaches,
    private readonly sessionEnd: SessionEndSteps = new SessionEndSteps(),
  ) {
    super(AuthState.checking);
  }

  /**
   * Once at start-up: a stored token is checked with the server. An unreachable server keeps
   * the session (signed in, customer unknown); only a refusal makes it a guest one.
   */
  async restore(): Promise<void> {
    const token = await this.repository.cachedToken();
    if (this.isClosed) return;
    if (!token) {
      // Nothing was signed in, so nothing of anyone's has to go.
      this.emit(AuthState.guest);
      return;
    }
    const result = await this.getMe.call(NoParams);
    if (this.isClosed) return;
    if (result.ok) this.become(AuthState.signedIn(result.value));
    else if (isUnauthenticated(result.failure)) this.become(AuthState.guest);
    else this.emit(AuthState.unconfirmed);
  }

  /** On return to the foreground: learns the customer of a session restored offline. */
  async refreshIfIncomplete(): Promise<void> {
    if (this.state.status !== 'authenticated' || this.state.customer) return;
    const result = await this.getMe.call(NoParams);
    if (this.isClosed || !result.ok) return;
    // The same session as before, now with its customer: no change of identity. A sign-in or
    // sign-out that landed meanwhile has its own state, which this must not overwrite.
    if (this.state.status !== 'authenticated' || this.state.customer) return;
    this.emit(this.state.copyWith({ customer: result.value }));
  }

  /** True once signed in; otherwise the failure is in the state. */
  login(params: LoginParams): Promise<boolean> {
    return this.signIn(() => this.loginUseCase.call(params));
  }

  /** True once the account exists and is signed in. */
  register(params: RegisterParams): Promise<boolean> {
    return this.signIn(() => this.registerUseCase.call(params));
  }

  /**
   * Cannot fail: the token is forgotten whatever the server answers. The end-of-session steps run
   * first, while the token still works, for a short while at most.
   */
  async logout(): Promise<void> {
    this.emit(this.state.copyWith({ isBusy: true }));
    if (this.state.status === 'authenticated') await this.sessionEnd.run();
    if (this.isClosed) return;
    await this.logoutUseCase.call(NoParams);
    if (this.isClosed) return;
    this.become(AuthState.guest);
  }

  /** The server's message, "" when it sent none; none on failure, when the session stays. */
  async deleteAccount(): Promise<string | undefined> {
    this.emit(this.state.copyWith({ isBusy: true, clearFailure: true }));
    const result = await this.deleteAccountUseCase.call(NoParams);
    if (this.isClosed) return undefined;
    if (!result.ok) {
      this.emit(this.state.copyWith({ isBusy: false, failure: result.failure }));
      return undefined;
    }
    this.become(AuthState.guest);
    return result.value ?? '';
  }

  /**
   * A newer record of a customer: the same one keeps the identity (a profile save, a confirmed
   * phone); another one, or the first one after a guest or offline session, changes it.
   */
  updateCustomer(customer: Customer): void {
    const current = this.state;
    if (current.status === 'authenticated' && current.customer?.id === customer.id) {
      this.emit(current.copyWith({ customer, clearFailure: true }));
    } else {
      this.become(AuthState.signedIn(customer));
    }
  }

  clearFailure(): void {
    if (this.state.failure) this.emit(this.state.copyWith({ clearFailure: true }));
  }

  /** The server refused the session's token; the HTTP client has forgotten it already. */
  onUnauthenticated = (): void => {
    if (this.state.status !== 'guest') this.become(AuthState.refusedGuest);
  };

  private async signIn(call: () => Promise<Result<AuthSession>>): Promise<boolean> {
    this.emit(this.state.copyWith({ isBusy: true, clearFailure: true }));
    const result = await call();
    if (this.isClosed) return false;
    if (!result.ok) {
      this.emit(this.state.copyWith({ isBusy: false, failure: result.failure }));
      return false;
    }
    this.become(AuthState.signedIn(result.value.customer));
    return true;
  }

  /** Emits `next`, first dropping the session-wide data when someone else is signed in by it. */
  private become(next: AuthState): void {
    const current = this.state;
    const changed = current.customer?.id !== next.customer?.id || current.status !== next.status;
    if (changed && (current.status === 'authenticated' || next.status === 'authenticated')) {
      this.identity.advance();
      this.caches.clearForIdentityChange();
    }
    this.emit(next);
  }
}

function isUnauthenticated(failure: unknown): boolean {
  return failure instanceof ServerFailure && failure.code === 'unauthenticated';
}
