import type { SessionTokenSource } from '../../../../core/data/http/SessionTokenSource';
import type { SecureStorage } from '../../../../core/platform/SecureStorage';

const tokenKey = 'auth_token_v1';

/**
 * The session token: kept in secure storage and, for the HTTP hooks that read it on every
 * request, in memory.
 */
export class AuthLocalDataSource implements SessionTokenSource {
  private memory?: string;
  private readOnce = false;

  constructor(private readonly storage: SecureStorage) {}

  get token(): string | undefined {
    return this.memory;
  }

  /** The in-memory copy, else what the storage holds (read once; a failing read gives none). */
  async read(): Promise<string | undefined> {
    if (this.memory !== undefined || this.readOnce) return this.memory;
    this.readOnce = true;
    try {
      this.memory = (await this.storage.read(tokenKey)) ?? undefined;
    } catch {
      this.memory = undefined;
    }
    return this.memory;
  }

  async save(token: string): Promise<void> {
    this.memory = token;
    this.readOnce = true;
    await this.storage.write(tokenKey, token);
  }

  async clear(): Promise<void> {
    this.memory = undefined;
    this.readOnce = true;
    try {
      await this.storage.delete(tokenKey);
    } catch {
      // The in-memory copy is gone already; a stale stored entry is refused by the server.
    }
  }
}
