type Listener<T> = (value: T) => void;

/**
 * A channel that hands each value to whoever listens at that moment, on a later turn; a value
 * sent while nobody listens is lost. Closing it drops the listeners and every later value.
 */
export class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  listen(listener: Listener<T>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    if (this.closed) return;
    const listeners = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of listeners) if (this.listeners.has(listener)) listener(value);
    });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** What a channel's listeners see of it. */
export interface Listenable<T> {
  listen(listener: Listener<T>): () => void;
}
