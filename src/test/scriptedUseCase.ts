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

/** The call `stepsBack` calls before the newest one (0 is the newest). */
export function back<T, P>(scripted: { calls: ScriptedCall<T, P>[] }, stepsBack = 0): ScriptedCall<T, P> {
  const call = scripted.calls[scripted.calls.length - 1 - stepsBack];
  if (!call) throw new Error(`no call ${stepsBack} back; ${scripted.calls.length} made`);
  return call;
}

/** Finishes a call and lets the holder handle its answer. */
export async function answer<T, P>(call: ScriptedCall<T, P>, result: Result<T>): Promise<void> {
  call.finish(result);
  await flush();
}
