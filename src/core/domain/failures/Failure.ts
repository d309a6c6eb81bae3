import type { MeshFailure } from '../entities/mesh/MeshFailure';
import type { ServerErrorCode } from './ServerErrorCode';

/**
 * Why a call did not give its value. Failures compare by identity only, so a state that
 * stores a new failure always counts as new; the ones without varying content are shared.
 */
export type Failure = ServerFailure | RateLimitFailure | CancelFailure | NetworkFailure | ModelFailure;

/**
 * Identity as the failures' equality: value comparisons of states (`valuesEqual`) would otherwise
 * take two failures with the same content for one, and a holder would skip emitting the second.
 */
abstract class IdentityEquality {
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class ServerFailure extends IdentityEquality {
  readonly kind = 'server';

  constructor(
    readonly code: ServerErrorCode,
    /** The server's message; empty when it gave none. */
    readonly message: string = '',
    readonly fieldErrors: ReadonlyMap<string, string> = new Map(),
  ) {
    super();
  }

  errorFor(field: string): string | undefined {
    return this.fieldErrors.get(field);
  }

  /** The cart line the server refused, from a field name such as "items.2.quantity". */
  get failedItemIndex(): number | undefined {
    for (const name of this.fieldErrors.keys()) {
      const match = /^items\.(\d+)\./.exec(name);
      if (match) return Number(match[1]);
    }
    return undefined;
  }
}

export class RateLimitFailure extends IdentityEquality {
  readonly kind = 'rateLimit';
  constructor(readonly retryAfterSeconds?: number) {
    super();
  }
}

export class CancelFailure extends IdentityEquality {
  readonly kind = 'cancel';
}

export class NetworkFailure extends IdentityEquality {
  readonly kind = 'network';
  constructor(readonly timedOut: boolean) {
    super();
  }
}

export class ModelFailure extends IdentityEquality {
  readonly kind = 'model';
  constructor(readonly reason: MeshFailure) {
    super();
  }
}

export const genericServerFailure = new ServerFailure('serverError');
export const networkFailure = new NetworkFailure(false);
export const timeoutFailure = new NetworkFailure(true);
export const cancelFailure = new CancelFailure();

const refusals: ReadonlySet<ServerErrorCode> = new Set([
  'wrongInput',
  'forbidden',
  'notFound',
  'phoneNotVerified',
]);

/**
 * The server said no, as opposed to being unreachable or unsure: an idempotent action may
 * forget its key after a refusal and must keep it otherwise. A refused token is no answer to the
 * action: an earlier send under the key may have done it, so the key stays for the next sign-in.
 */
export function isRefusal(failure: Failure): boolean {
  return failure instanceof ServerFailure && refusals.has(failure.code);
}

/** The server refused the customer's token: nothing is known of the action it carried. */
export function isTokenRefusal(failure: Failure): boolean {
  return failure instanceof ServerFailure && failure.code === 'unauthenticated';
}

/** The server's message for one form field, if the failure carries one. */
export function errorFor(failure: Failure | undefined, field: string): string | undefined {
  return failure instanceof ServerFailure ? failure.errorFor(field) : undefined;
}
