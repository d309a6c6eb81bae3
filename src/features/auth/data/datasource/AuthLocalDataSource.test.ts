import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../../../core/platform/MemorySecureStorage';
import { AuthLocalDataSource } from './AuthLocalDataSource';

describe('AuthLocalDataSource', () => {
  it('reads the stored token once and keeps it in memory', async () => {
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

  it('gives no token when the storage fails, and clears memory at once even when the delete fails', async () => {
    const storage = new MemorySecureStorage();
    storage.failing = true;
    const tokens = new AuthLocalDataSource(storage);
    expect(await tokens.read()).toBeUndefined();
    storage.failing = false;
    await tokens.save('abc');
    storage.failing = true;
    const cleared = tokens.clear();
    expect(tokens.token).toBeUndefined();
    await expect(cleared).resolves.toBeUndefined();
  });
});
