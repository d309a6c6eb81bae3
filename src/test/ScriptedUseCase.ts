import type { Result } from '../core/domain/Result';

interface PendingCall<T, P> {
  readonly params: P;
  answer(result: Result<T>): Promise<void>;
}

/**
 * A use case whose calls wait until the test answers them, in any order, so a state holder can be
 * driven through overlapping requests. `answer` resolves once the holder has handled the result.
 */
export class ScriptedUseCase<T, P = unknown> {
  readonly calls: PendingCall<T, P>[] = [];

  call = (params: P): Promise<Result<T>> =>
    new Promise<Result<T>>((resolve) => {
      this.calls.push({
        params,
        answer: async (result) => {
          resolve(result);
          // Lets the holder's continuation (and any awaits after it) run before the test goes on.
          for (let i = 0; i < 5; i += 1) await Promise.resolve();
        },
      });
    });

  /** The call made `index` calls ago counting from the latest (0 is the latest). */
  latest(index = 0): PendingCall<T, P> {
    const found = this.calls[this.calls.length - 1 - index];
    if (!found) throw new Error(`no call ${index} back; ${this.calls.length} made`);
    return found;
  }

  get count(): number {
    return this.calls.length;
  }
}
