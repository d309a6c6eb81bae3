import type { SessionTokenSource } from '../../../../core/data/http/SessionTokenSource';
import type { SecureStorage } from '../../../../core/platform/SecureStorage';

const tokenKey = 'auth_token_v1';

/**
 * The session token: in secure storage and, for the HTTP hooks that read it on every request,
 * in memory. `save` and `clear` change the memory copy before they touch the storage, so the
 * very next request already carries the new token, or none.
 */
export class AuthLocalDataSource implements SessionTokenSource {
  private memory?: string;
  /**
   * Set once this process saved or cleared the token: from then on memory is the truth, so a
   * delete or write the storage failed cannot bring an older token back on the next read.
   */
  private memoryDecides = false;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly storage: SecureStorage) {}

  get token(): string | undefined {
    return this.memory;
  }

  /**
   * The memory copy when it holds a token, else what the storage holds. An empty copy is no
   * cached answer: after a failed read the next read asks the storage again.
   */
  async read(): Promise<string | undefined> {
    if (this.memory !== undefined || this.memoryDecides) return this.memory;
    try {
      const stored = (await this.storage.read(tokenKey)) ?? undefined;
      if (!this.memoryDecides) this.memory = stored === '' ? undefined : stored;
    } catch {
      if (!this.memoryDecides) this.memory = undefined;
    }
    return this.memory;
  }

  /** A storage that cannot write leaves the token in memory until the app stops. */
  save(token: string): Promise<void> {
    this.memory = token;
    this.memoryDecides = true;
    return this.queue(() => this.storage.write(tokenKey, token));
  }

  clear(): Promise<void> {
    this.memory = undefined;
    this.memoryDecides = true;
    return this.queue(() => this.storage.delete(tokenKey));
  }

  /**
   * Storage calls run one after another, so a sign-out right after a sign-in can never end
   * with the older write landing last. Their errors are swallowed: memory already holds the
   * new value, so the running session is unaffected.
   */
  private queue(step: () => Promise<void>): Promise<void> {
    this.writes = this.writes.then(step).catch(() => undefined);
    return this.writes;
  }
}
