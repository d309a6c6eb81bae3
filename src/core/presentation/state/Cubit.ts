import { valuesEqual } from '../../domain/valuesEqual';

type Listener<S> = (state: S) => void;

/**
 * A small state holder: views subscribe, the holder emits immutable states. Once closed it
 * emits nothing, so a late answer cannot reach a page that has gone.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** States with value equality that equal the current one are skipped. */
  protected emit(next: S): void {
    if (this.closed || sameState(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

function sameState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const own = typeof a === 'object' && a !== null ? (a as { equals?: unknown }).equals : undefined;
  return typeof own === 'function' && valuesEqual(a, b);
}
