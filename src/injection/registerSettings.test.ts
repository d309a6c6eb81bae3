/*
 * Checks the settings wiring by running it against a hand-made HTTP client: one load has to travel
 * from the cubit to the client, and its answer back into both the cubit's state and the version
 * gate.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionInfo } from '../core/data/AppVersionInfo';
import type { HttpClient } from '../core/data/http/createHttpClient';
import { VersionGate } from '../core/data/VersionGate';
import { Container } from '../core/di/Container';
import { httpClientToken, loggerToken, versionGateToken } from '../core/di/coreTokens';
import { appSettingsCubitToken } from '../core/di/settingsTokens';
import { AppSettings } from '../core/domain/entities/AppSettings';
import { RecordingLogger } from '../test/RecordingLogger';
import { registerSettings } from './registerSettings';

describe('registerSettings', () => {
  it('adds four lazy singletons whose cubit loads through the shared client and feeds the shared gate', async () => {
    const c = new Container();
    // Build 57 is one below the minimum of 58 that the client answers, so the gate has to end up
    // blocked.
    const gate = new VersionGate(
      new AppVersionInfo({ read: async () => ({ version: '1.0.0', build: '57', name: 'Tesk Vor' }) }),
    );
    const asked: string[] = [];
    // Only `get` is used by the settings source.
    const client = {
      get: async (path: string) => {
        asked.push(path);
        return { status: 200, data: { data: { app: { minimum_build: 58 } } } };
      },
    } as unknown as HttpClient;
    c.registerInstance(httpClientToken, client);
    c.registerInstance(loggerToken, new RecordingLogger());
    c.registerInstance(versionGateToken, gate);
    // Counted after the three instances are in, so the differences below show just what
    // registerSettings adds.
    const before = c.counts();
    registerSettings(c);
    expect(c.counts().lazySingleton - before.lazySingleton).toBe(4);
    expect(c.counts().factory).toBe(before.factory);

    const cubit = c.resolve(appSettingsCubitToken);
    expect(c.resolve(appSettingsCubitToken)).toBe(cubit);
    expect(cubit.state).toBe(AppSettings.defaults);
    await cubit.load();
    // The build is read asynchronously. A zero timeout runs after the pending promise callbacks,
    // so the gate can finish its work before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['/settings']);
    expect(cubit.state.minimumBuild).toBe(58);
    expect(gate.blocked).toBe(true);
  });
});
