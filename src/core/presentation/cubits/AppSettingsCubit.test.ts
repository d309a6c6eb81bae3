/*
 * Exercises the settings holder together with a real version gate, mostly over a fake repository
 * whose promises stay open until a test settles them by index. That lets overlapping loads and
 * rechecks be answered late, out of order or after closing, and shows which answer reaches the
 * emitted states and the gate. A second set-up runs the real repository and data source over
 * canned response bodies, to check what counts as settings at all.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionInfo } from '../../data/AppVersionInfo';
import { VersionGate } from '../../data/VersionGate';
import { AppSettings } from '../../domain/entities/AppSettings';
import { genericServerFailure, networkFailure } from '../../domain/failures/Failure';
import { failure, success, type Result } from '../../domain/Result';
import { GetAppSettingsUseCase } from '../../domain/use_cases/GetAppSettingsUseCase';
import type { HttpClient } from '../../data/http/createHttpClient';
import { SettingsRemoteDataSourceImpl } from '../../data/settings/SettingsRemoteDataSourceImpl';
import { SettingsRepositoryImpl } from '../../data/settings/SettingsRepositoryImpl';
import { RecordingLogger } from '../../../test/RecordingLogger';
import { AppSettingsCubit } from './AppSettingsCubit';

/** A settings source whose answers the test hands out one by one, in any order. */
function setup(build = '57') {
  // One resolver for each repository request, in call order. Loads and rechecks both add to it, so
  // after one load the first recheck is index 1.
  const pending: ((answer: Result<AppSettings>) => void)[] = [];
  const repository = {
    getSettings: () => new Promise<Result<AppSettings>>((resolve) => pending.push(resolve)),
  };
  const gate = new VersionGate(
    new AppVersionInfo({ read: async () => ({ version: '1.4.2', build, name: 'Tesk Vor' }) }),
  );
  const cubit = new AppSettingsCubit(new GetAppSettingsUseCase(repository), gate);
  const states: string[] = [];
  cubit.subscribe((s) => states.push(s.rewardsName));
  /** Answers request `index` (in the order they were made) and lets the cubit react. */
  const answer = async (index: number, result: Result<AppSettings>) => {
    // An index with no request yet is skipped silently, so a wrong index shows up as a missing
    // state rather than as an error here.
    pending[index]?.(result);
    await flush();
  };
  return { cubit, gate, states, answer, pending };
}

/** A holder over the real repository, whose client answers with `bodies`, one per request. */
function overBodies(bodies: unknown[]) {
  // Only `get` is used; the answers stand in for what the client decoded.
  const client = { get: async () => ({ status: 200, data: bodies.shift() }) } as unknown as HttpClient;
  const repository = new SettingsRepositoryImpl(
    new RecordingLogger(),
    new SettingsRemoteDataSourceImpl(client),
  );
  const gate = new VersionGate(
    new AppVersionInfo({ read: async () => ({ version: '1', build: '57', name: 'x' }) }),
  );
  const cubit = new AppSettingsCubit(new GetAppSettingsUseCase(repository), gate);
  const states: string[] = [];
  cubit.subscribe((s) => states.push(s.rewardsName));
  return { cubit, gate, states };
}

/**
 * A zero timer fires after the queued promise callbacks, so the chain from the repository through
 * the use case and cubit to the gate has run before a test asserts.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const named = (rewardsName: string, changes: Partial<AppSettings> = {}) =>
  success(AppSettings.defaults.copyWith({ rewardsName, ...changes }));

describe('AppSettingsCubit', () => {
  it('starts with the built-in defaults', () => {
    expect(setup().cubit.state).toBe(AppSettings.defaults);
  });

  it('applies only the answer of the latest load, whatever order the answers come in', async () => {
    const h = setup();
    void h.cubit.load(); // Arabic labels
    void h.cubit.load(); // English, after a language switch
    void h.cubit.load();
    // The three loads are requests 1, 2 and 3. This answers request 2 while the counter stands at
    // 3, so it is dropped even though nothing has been shown yet.
    await h.answer(1, named('English, overtaken'));
    await h.answer(0, named('Arabic, late'));
    await h.answer(2, named('Latest'));
    expect(h.states).toEqual(['Latest']);
  });

  it('keeps the shown settings on a failure, and emits nothing for equal settings', async () => {
    const h = setup();
    void h.cubit.load();
    await h.answer(0, named('First'));
    void h.cubit.load();
    await h.answer(1, failure(networkFailure));
    void h.cubit.load();
    // A separately built but equal value, so emission has to be suppressed by comparing contents,
    // not object identity.
    await h.answer(2, named('First'));
    expect(h.states).toEqual(['First']);
    expect(h.cubit.state.rewardsName).toBe('First');
  });

  it('drops an overtaken answer also when the newer load fails', async () => {
    const h = setup();
    void h.cubit.load(); // in the previous language
    void h.cubit.load();
    // The failed request 2 still holds the counter at 2, so the success of request 1 that follows
    // does not match it and is discarded.
    await h.answer(1, failure(genericServerFailure));
    await h.answer(0, named('Previous language'));
    expect(h.states).toEqual([]);
    expect(h.cubit.state).toBe(AppSettings.defaults);
  });

  it('keeps loaded settings when an answer is not a JSON object or has no object under data', async () => {
    const bodies: unknown[] = [
      { data: { rewards: { name: 'Vor Points' } } },
      [1, 2],
      'Sign in to the Wi-Fi',
      '',
      {},
      { data: [] },
    ];
    const { cubit, states } = overBodies(bodies);
    // Awaiting each load keeps the bodies in step with the requests. Only the first body has an
    // object under data; the other five must add no state.
    for (let i = 0; i < 6; i++) await cubit.load();
    expect(states).toEqual(['Vor Points']);
  });

  // A build equal to the minimum passes, 58 against 58; one below it, 57 against 58, closes the
  // gate. The update address is stored either way.
  it.each([
    ['58', 58, false],
    ['57', 58, true],
  ])('on build %s, a minimum build of %s closes the gate: %s', async (build, minimumBuild, closed) => {
    const h = setup(build);
    void h.cubit.load();
    await h.answer(0, named('Server', { minimumBuild, updateUrl: 'https://store/update' }));
    expect(h.gate.blocked).toBe(closed);
    expect(h.gate.updateUrl).toBe('https://store/update');
  });

  it('does not feed the gate from an answer that a newer one has replaced', async () => {
    const h = setup();
    void h.cubit.load();
    void h.cubit.load();
    await h.answer(1, named('Newer', { minimumBuild: 50 }));
    await h.answer(0, named('Older', { minimumBuild: 999 }));
    expect(h.gate.blocked).toBe(false);
  });

  it('recheck: false while the server still requires an update or cannot be read, true once it relents', async () => {
    const h = setup();
    void h.cubit.load();
    await h.answer(0, named('Blocked', { minimumBuild: 60 }));
    expect(h.gate.blocked).toBe(true);

    const results: boolean[] = [];
    void h.cubit.recheckVersion().then((r) => results.push(r));
    await h.answer(1, failure(networkFailure));
    void h.cubit.recheckVersion().then((r) => results.push(r));
    // 61 is above build 57, so the check answers false, yet the new settings are emitted before
    // the gate is asked; that is why 'Still blocked' appears in the states.
    await h.answer(2, named('Still blocked', { minimumBuild: 61 }));
    expect(h.gate.blocked).toBe(true);
    void h.cubit.recheckVersion().then((r) => results.push(r));
    await h.answer(3, named('Relented', { minimumBuild: 57 }));
    expect(results).toEqual([false, false, true]);
    expect(h.gate.blocked).toBe(false);
    expect(h.states).toEqual(['Blocked', 'Still blocked', 'Relented']);
  });

  it('recheck opens a gate that an update-required answer closed', async () => {
    const h = setup();
    h.gate.reportBlockedResponse({ status: 426, data: { app_update_required: true, message: 'Update' } });
    const opened = h.cubit.recheckVersion();
    await h.answer(0, named('No minimum'));
    expect(await opened).toBe(true);
    expect([h.gate.blocked, h.gate.message]).toEqual([false, undefined]);
  });

  it('a recheck overtaken by a newer load decides nothing: the gate stays closed', async () => {
    const h = setup();
    void h.cubit.load();
    await h.answer(0, named('Blocked', { minimumBuild: 60 }));
    const opened = h.cubit.recheckVersion();
    void h.cubit.load();
    // The load is request 3 and fails, but it has already overtaken the recheck, request 2. The
    // successful answer that follows would open the gate, so it must be ignored.
    await h.answer(2, failure(networkFailure));
    await h.answer(1, named('No minimum'));
    expect(await opened).toBe(false);
    expect(h.gate.blocked).toBe(true);
    expect(h.states).toEqual(['Blocked']);
  });

  it('after an update-required answer, an answer without a data object keeps the gate closed', async () => {
    const { cubit, gate } = overBodies([{}]);
    gate.reportBlockedResponse({ status: 426, data: { app_update_required: true } });
    expect(await cubit.recheckVersion()).toBe(false);
    expect(gate.blocked).toBe(true);
  });

  it('emits nothing and answers false once closed', async () => {
    const h = setup();
    const loading = h.cubit.load();
    const checking = h.cubit.recheckVersion();
    h.cubit.close();
    await h.answer(0, named('Late', { minimumBuild: 999 }));
    // This recheck is the latest request, so the counter alone would let its answer through; only
    // the closed check after the await stops it. The load before it is already overtaken.
    await h.answer(1, named('Late'));
    await loading;
    expect(await checking).toBe(false);
    expect(h.states).toEqual([]);
    expect(h.gate.blocked).toBe(false);
  });
});
