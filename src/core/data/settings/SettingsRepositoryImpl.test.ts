// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../fixture-api/types';
import { clientHarness } from '../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../fixture-api/fixtureServerPerFile';
import { genericServerFailure } from '../../domain/failures/Failure';
import { SettingsRemoteDataSourceImpl } from './SettingsRemoteDataSourceImpl';
import { SettingsRepositoryImpl } from './SettingsRepositoryImpl';

/**
 * One fixture serves the whole file; a case that needs another answer seeds it or sets a fault
 * before its request.
 */
const fixture = fixtureServerPerFile();

function setup() {
  const h = clientHarness(fixture.origin);
  const repository = new SettingsRepositoryImpl(h.logger, new SettingsRemoteDataSourceImpl(h.client));
  return { ...h, repository };
}

describe('SettingsRepositoryImpl over the fixture API', () => {
  it('reads the seeded answer in the language of the request, with the currency query only', async () => {
    const h = setup();
    const arabic = await h.repository.getSettings();
    // The locale changes between two calls on the same repository, so the case also shows that the
    // language is taken at each request and not fixed when the client is built.
    await h.preferences.setLocale('en');
    const english = await h.repository.getSettings();
    // Narrows both results for the lines below, and stops the case here if either request failed.
    if (!arabic.ok || !english.ok) throw new Error('expected settings');
    expect(arabic.value.disputeReasons[0]).toEqual({ key: 'damaged', label: 'وصل تالفاً' });
    expect(english.value.disputeReasons[0]).toEqual({ key: 'damaged', label: 'Arrived damaged' });
    expect(english.value).toMatchObject({
      updateUrl: 'https://play.google.com/store/apps/details?id=app.teskvor.customer',
      fileFormats: ['stl', '3mf', 'obj'],
      rewardsName: 'Tesk Rewards',
      minimumBuild: undefined,
    });
    expect(english.value.materials.map((m) => m.slug)).toEqual(['pla', 'petg', 'resin']);
    const [first, second] = await h.control.requests('GET', '/settings');
    expect([first?.headers['accept-language'], second?.headers['accept-language']]).toEqual(['ar', 'en']);
    // An exact comparison: any further query parameter would fail it.
    expect(first?.query).toEqual({ currency: 'SYP' });
  });

  it('takes a seeded minimum build', async () => {
    const h = setup();
    await h.control.seed({ settings: { app: { minimum_build: 999 } } });
    const result = await h.repository.getSettings();
    // On a failed result the expression is false, which is not 999, so the case fails as it
    // should.
    expect(result.ok && result.value.minimumBuild).toBe(999);
  });

  // All of these come with status 200, so the refusal has to come from reading the body. The first
  // three have no object as their body and stop in the data source. The wrong block type stops in
  // `settingsModelFromJson`, and the last three stop at the repository's check of `data`.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a JSON list', { status: 200, raw: '[1,2]', contentType: 'application/json' }],
    ['a JSON text', { status: 200, raw: '"ok"', contentType: 'application/json' }],
    ['a proxy page', { status: 200, raw: '<html>Sign in to the Wi-Fi</html>' }],
    ['a block of the wrong type', { status: 200, body: { data: { print: [] } } }],
    ['no data', { status: 200, body: { message: 'nothing configured' } }],
    ['data that is null', { status: 200, body: { data: null } }],
    ['data that is a list', { status: 200, body: { data: [] } }],
  ])('fails on %s instead of reading defaults, and logs it', async (_name, fault) => {
    const h = setup();
    await h.control.fault({ path: '/settings', ...fault });
    const result = await h.repository.getSettings();
    expect(result).toEqual({ ok: false, failure: genericServerFailure });
    // Exactly one entry: the error must be logged, but not a second time on its way up through the
    // layers.
    expect(h.logger.entries).toHaveLength(1);
    expect(h.logger.entries[0]?.level).toBe('error');
  });

  it('turns a server error into a failure', async () => {
    const h = setup();
    await h.control.fault({ path: '/settings', status: 503, body: { message: 'Down for maintenance' } });
    const result = await h.repository.getSettings();
    expect(result.ok).toBe(false);
    // This line comes from `mapClientError`, which logs the status, method and path of an error
    // answer. A 503 has no code of its own there and is mapped to `serverError`.
    expect(h.logger.text).toContain('HTTP 503 GET /settings');
  });
});
