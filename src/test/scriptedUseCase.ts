import type { Result } from '../core/domain/Result';

export interface ScriptedCall<T, P> {
  readonly params: P;
  finish(result: Result<T>): void;
}

/** A use case whose calls wait until the test finishes each of them by hand. */
export function scriptedUseCase<T, P>() {
  const calls: ScriptedCall<T, P>[] = [];
  const useCase = {
    call: (params: P) =>
      new Promise<Result<T>>((resolve) => {
        calls.push({ params, finish: resolve });
      }),
  };
  return {
    useCase,
    calls,
    /** The newest call, which a test usually finishes next. */
    get last(): ScriptedCall<T, P> {
      const call = calls[calls.length - 1];
      if (!call) throw new Error('no call yet');
      return call;
    },
  };
}

/** Lets pending answers and the emits after them run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
