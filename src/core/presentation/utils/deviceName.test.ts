/*
 * Checks both device texts against a source with a fixed version and build, and against one whose
 * read fails.
 */
import { describe, expect, it } from 'vitest';
import type { AppInfoSource } from '../../platform/AppInfoSource';
import { deviceInfoLine } from './deviceInfoLine';
import { deviceName } from './deviceName';

const source = (name: string): AppInfoSource => ({
  read: async () => ({ name, version: '1.4.0', build: '27' }),
});
/**
 * Both functions await the read inside their `try`, so this rejection turns into the fallback text
 * instead of reaching the caller.
 */
const unreadable: AppInfoSource = { read: () => Promise.reject(new Error('no package info')) };

describe('device texts', () => {
  it('name the app and the system, or fall back when the package cannot be read', async () => {
    await expect(deviceName(source('Tesk Vor'))).resolves.toBe('Tesk Vor on android');
    await expect(deviceInfoLine(source('Tesk Vor'))).resolves.toBe('Android · Tesk Vor 1.4.0 (27)');
    await expect(deviceName(unreadable)).resolves.toBe('mobile');
    await expect(deviceInfoLine(unreadable)).resolves.toBe('Android');
  });
});
