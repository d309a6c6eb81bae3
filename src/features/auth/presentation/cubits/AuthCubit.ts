import { ServerFailure } from '../../../../core/domain/failures/Failure';
import { NoParams } from '../../../../core/domain/NoParams';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import type { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import type { AuthRepository } from '../../domain/repository/AuthRepository';
import type { GetMeUseCase } from '../../domain/use_cases/GetMeUseCase';
import { checkingState, guestState, type AuthState } from './AuthState';

/**
 * The session for the whole process. A change of customer or of signed-in status advances
 * the session identity and drops the previous customer's data before the new state is seen.
 */
export class AuthCubit extends Cubit<AuthState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly getMe: GetMeUseCase,
    private readonly identity: SessionIdentity,
    private readonly caches: SessionCaches,
  ) {
    super(checkingState);
  }

  /** Called once at start-up: a stored token is checked with the server; offline it stays signed in. */
  async restore(): Promise<void> {
    const token = await this.repository.storedToken();
    if (this.isClosed) return;
    if (!token) {
      this.emit(guestState);
      return;
    }
    const result = await this.getMe.call(NoParams);
    if (this.isClosed) return;
    if (result.ok) this.become({ status: 'authenticated', customer: result.value, busy: false });
    else if (result.failure instanceof ServerFailure && result.failure.code === 'unauthenticated')
      this.become(guestState);
    else this.emit({ status: 'authenticated', busy: false });
  }

  /** On resume: learns the customer of a session that was restored offline. */
  async refreshIfIncomplete(): Promise<void> {
    if (this.state.status !== 'authenticated' || this.state.customer) return;
    const result = await this.getMe.call(NoParams);
    if (this.isClosed || !result.ok) return;
    this.emit({ ...this.state, customer: result.value });
  }

  /** The server refused the session's token. */
  onUnauthenticated = (): void => {
    if (this.state.status !== 'guest') this.become(guestState);
  };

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
