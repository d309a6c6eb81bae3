/**
 * Keeps a set of callbacks that a subclass runs synchronously, in the order they were added;
 * adding the same function twice still registers it once.
 */
type Listener = () => void;

/** Something that announces changes to whoever listens. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    // Iterates a copy: a listener added during the round waits for the next one, while one removed
    // during it is still called.
    for (const listener of [...this.listeners]) listener();
  }
}
