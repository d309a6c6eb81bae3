import type { PaymentMethod } from '../../src/core/domain/entities/PaymentMethod';
import { networkFailure, ServerFailure, type Failure } from '../../src/core/domain/failures/Failure';
import { Cubit } from '../../src/core/presentation/state/Cubit';

export type AcceptAnswer = 'accepted' | 'network' | 'conflict' | 'refused';

export interface AcceptCallerState {
  readonly busy: boolean;
  readonly failure?: Failure;
  /** Every call: the method and the idempotency key it went with. */
  readonly calls: readonly { readonly method: PaymentMethod; readonly key: string }[];
}

/**
 * Plays a page's accept action against a server the gallery does not have: one idempotency key,
 * kept across unclear outcomes and forgotten after success or a refusal. Each call waits for
 * `answer`, which the browser tests reach through `window.galleryAccept`.
 */
export class FakeAcceptCaller extends Cubit<AcceptCallerState> {
  private key: string | undefined;
  private pending: ((answer: AcceptAnswer) => void) | undefined;

  constructor(busy = false) {
    super({ busy, calls: [] });
  }

  async accept(method: PaymentMethod): Promise<boolean> {
    if (this.state.busy) return false;
    this.key ??= crypto.randomUUID();
    const key = this.key;
    this.emit({ busy: true, calls: [...this.state.calls, { method, key }] });
    const answer = await new Promise<AcceptAnswer>((resolve) => {
      this.pending = resolve;
    });
    this.pending = undefined;
    const failure =
      answer === 'network'
        ? networkFailure
        : answer === 'conflict'
          ? new ServerFailure('conflict')
          : answer === 'refused'
            ? new ServerFailure('wrongInput', 'This offer has expired.')
            : undefined;
    if (answer === 'accepted' || answer === 'refused') this.key = undefined;
    this.emit({ busy: false, failure, calls: this.state.calls });
    return answer === 'accepted';
  }

  answer(answer: AcceptAnswer): void {
    this.pending?.(answer);
  }

  /** Ends the busy state a sheet was opened with. */
  settle(): void {
    this.emit({ ...this.state, busy: false });
  }
}
