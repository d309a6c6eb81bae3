import type { Token } from './Token';

export type Lifetime = 'lazySingleton' | 'factory';

/** Adds registrations to a container; what `Container.defer` loads. */
export type Registrations = (container: Container) => void;

interface Registration<T> {
  readonly lifetime: Lifetime;
  readonly build: (container: Container) => T;
  instance?: T;
  built: boolean;
}

/**
 * The service locator filled once at start-up. Lazy singletons are built at their first
 * resolution, dependencies first; factories give a new instance every time.
 *
 * Registrations that only pages loaded on demand use are deferred: their module (and the classes
 * it imports) loads with the first such page, which waits for `loadDeferred` before it resolves.
 * Resolution stays synchronous; the first screen's registrations are made at once.
 */
export class Container {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly building = new Set<Token<unknown>>();
  private deferred?: { readonly load: () => Promise<Registrations>; added: boolean };
  private deferredLoad?: Promise<void>;

  registerLazySingleton<T>(token: Token<T>, build: (container: Container) => T): void {
    this.add(token, { lifetime: 'lazySingleton', build, built: false });
  }

  registerFactory<T>(token: Token<T>, build: (container: Container) => T): void {
    this.add(token, { lifetime: 'factory', build, built: false });
  }

  /** An instance that is ready already (the preferences store, awaited while filling). */
  registerInstance<T>(token: Token<T>, instance: T): void {
    this.add(token, { lifetime: 'lazySingleton', build: () => instance, instance, built: true });
  }

  /** Sets where the deferred registrations come from; nothing loads until `loadDeferred`. */
  defer(load: () => Promise<Registrations>): void {
    if (this.deferred) throw new Error('Deferred registrations are set twice');
    this.deferred = { load, added: false };
  }

  /**
   * Loads and adds the deferred registrations once; the same promise for every caller. A load
   * that fails is forgotten, so a later call tries again.
   */
  loadDeferred(): Promise<void> {
    const deferred = this.deferred;
    if (!deferred) return (this.deferredLoad ??= Promise.resolve());
    this.deferredLoad ??= deferred.load().then(
      (register) => {
        deferred.added = true;
        register(this);
      },
      (error: unknown) => {
        this.deferredLoad = undefined;
        throw error;
      },
    );
    return this.deferredLoad;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  resolve<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      const hint =
        this.deferred && !this.deferred.added ? ' (the deferred registrations are not loaded yet)' : '';
      throw new Error(`Nothing is registered as ${token.name}${hint}`);
    }
    if (registration.lifetime === 'factory') return registration.build(this);
    if (registration.built) return registration.instance as T;
    if (this.building.has(token)) throw new Error(`${token.name} depends on itself`);
    this.building.add(token);
    try {
      registration.instance = registration.build(this);
      registration.built = true;
      return registration.instance;
    } finally {
      this.building.delete(token);
    }
  }

  /** How many registrations of each lifetime there are. */
  counts(): Record<Lifetime, number> {
    const counts: Record<Lifetime, number> = { lazySingleton: 0, factory: 0 };
    for (const registration of this.registrations.values()) counts[registration.lifetime] += 1;
    return counts;
  }

  private add<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is registered twice`);
    this.registrations.set(token, registration as Registration<unknown>);
  }
}
