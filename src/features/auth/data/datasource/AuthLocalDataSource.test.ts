/*
 * Checks how the session token moves between memory and secure storage: the cached read, a storage
 * that fails, and the order of writes. Some cases use an in-memory storage whose values and
 * failing flag are set directly. The ones about timing use a subclass that parks each write and
 * delete until the test releases it, which makes the moment before a storage call finishes
 * observable.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../../../core/platform/MemorySecureStorage';
import { AuthLocalDataSource } from './AuthLocalDataSource';

/** A storage whose calls wait until the test lets them through, in any order it likes. */
class HeldStorage extends MemorySecureStorage {
  /**
   * Release functions of the parked calls, oldest first; shifting one out and calling it lets that
   * call go on.
   */
  readonly held: (() => void)[] = [];

  private hold<T>(run: () => Promise<T>): Promise<T> {
    // The promise executor runs at once, so a call is listed in `held` as soon as it is made,
    // while the real work starts only after its release.
    return new Promise<void>((resolve) => this.held.push(resolve)).then(run);
  }

  override write(key: string, value: string) {
    return this.hold(() => super.write(key, value));
  }

  override delete(key: string) {
    return this.hold(() => super.delete(key));
  }
}

describe('AuthLocalDataSource', () => {
  it('reads the stored token once and then answers from memory', async () => {
    const storage = new MemorySecureStorage();
    storage.values.set('auth_token_v1', 'abc');
    const read = vi.spyOn(storage, 'read');
    const tokens = new AuthLocalDataSource(storage);
    expect(tokens.token).toBeUndefined();
    expect(await tokens.read()).toBe('abc');
    expect(await tokens.read()).toBe('abc');
    expect(tokens.token).toBe('abc');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('counts a failed read as no token and asks the storage again next time', async () => {
    const storage = new MemorySecureStorage();
    storage.values.set('auth_token_v1', 'abc');
    storage.failing = true;
    const tokens = new AuthLocalDataSource(storage);
    expect(await tokens.read()).toBeUndefined();
    storage.failing = false;
    expect(await tokens.read()).toBe('abc');
  });

  it('holds a saved token in memory before the write and after a failed one', async () => {
    const storage = new HeldStorage();
    storage.failing = true;
    const tokens = new AuthLocalDataSource(storage);
    const saved = tokens.save('abc');
    // Checked before any await: memory has to answer while the write is still pending.
    expect(tokens.token).toBe('abc');
    // The write is queued behind a promise and so reaches the storage only after `save` has
    // returned; hence the polling.
    await vi.waitFor(() => expect(storage.held).toHaveLength(1));
    storage.held.shift()?.();
    await expect(saved).resolves.toBeUndefined();
    expect(tokens.token).toBe('abc');
    expect(await tokens.read()).toBe('abc');
  });

  it('forgets at once on clear, and a delete the storage failed never brings the token back', async () => {
    const storage = new MemorySecureStorage();
    storage.values.set('auth_token_v1', 'abc');
    const tokens = new AuthLocalDataSource(storage);
    await tokens.read();
    storage.failing = true;
    const cleared = tokens.clear();
    expect(tokens.token).toBeUndefined();
    await expect(cleared).resolves.toBeUndefined();
    storage.failing = false;
    // The storage works again here, but `clear` made memory the truth, so this read does not ask
    // it.
    expect(await tokens.read()).toBeUndefined();
  });

  it('writes in the order of the calls, so a sign-out right after a sign-in leaves nothing stored', async () => {
    const storage = new HeldStorage();
    const tokens = new AuthLocalDataSource(storage);
    const saved = tokens.save('abc');
    const cleared = tokens.clear();
    // Only the first call reaches the storage; the delete waits for it.
    await vi.waitFor(() => expect(storage.held).toHaveLength(1));
    // Leaves time for a delete that did not wait its turn to show up; the count must still be one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storage.held).toHaveLength(1);
    storage.held.shift()?.();
    await saved;
    // With the write finished the queue starts the delete, which is parked in its turn.
    await vi.waitFor(() => expect(storage.held).toHaveLength(1));
    storage.held.shift()?.();
    await cleared;
    expect(storage.values.has('auth_token_v1')).toBe(false);
  });
});
