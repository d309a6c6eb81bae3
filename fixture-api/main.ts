/*
 * Runs the fixture server by itself, on FIXTURE_PORT or 4010, until a signal closes it.
 */
import { createFixtureServer } from './createFixtureServer';

const port = Number(process.env.FIXTURE_PORT ?? 4010);
const fixture = await createFixtureServer(port);
console.log(`Fixture API at ${fixture.origin}/api/v1`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void fixture.close().then(() => process.exit(0)));
}
