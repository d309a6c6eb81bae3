import { afterAll, beforeAll } from 'vitest';
import { createFixtureServer, type FixtureServer } from './createFixtureServer';

/** The test file's own fixture server: started before its first test, closed after its last. */
export function fixtureServerPerFile(): Pick<FixtureServer, 'origin' | 'session'> {
  let server: FixtureServer | undefined;
  beforeAll(async () => {
    server = await createFixtureServer(0);
  });
  afterAll(async () => {
    await server?.close();
  });
  const started = (): FixtureServer => {
    if (!server) throw new Error('The fixture server is read before it has started');
    return server;
  };
  return {
    get origin() {
      return started().origin;
    },
    session: (id) => started().session(id),
  };
}
