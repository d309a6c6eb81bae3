// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtureServerPerFile } from '../fixtureServerPerFile';

const fixture = fixtureServerPerFile();

const get = (name: string) => fetch(`${fixture.origin}/s/models-test/api/v1/files/models/${name}`);

describe('model file routes', () => {
  it('serves a corpus file byte for byte with its length', async () => {
    const res = await get('unit_cube.STL');
    expect(res.status).toBe(200);
    // A binary STL takes an 80-byte header, a 4-byte triangle count and 50 bytes for each
    // triangle, so a cube of 12 triangles is 84 + 600 = 684 bytes.
    expect(res.headers.get('content-length')).toBe('684');
    expect((await res.arrayBuffer()).byteLength).toBe(684);
  });

  it('generates a closed sphere whose header matches its length, and an empty file', async () => {
    const sphere = new DataView(await (await get('sphere-5000.stl')).arrayBuffer());
    const triangles = sphere.getUint32(80, true);
    expect(sphere.byteLength).toBe(84 + 50 * triangles);
    // Asking for 5000 gives 36 rings and 70 segments, so 2 × 70 × 35 = 4900 triangles, 2% off.
    expect(Math.abs(triangles - 5000) / 5000).toBeLessThan(0.05);
    const empty = await get('zero-bytes.stl');
    expect([empty.status, empty.headers.get('content-length')]).toEqual([200, '0']);
  });

  // The first name is well formed but unknown, the next two break the name pattern, and the last
  // asks for fewer than 8 triangles.
  it.each(['missing.stl', '..%2Fsecret', '.hidden', 'sphere-1.stl'])('answers %s with 404', async (name) => {
    expect((await get(name)).status).toBe(404);
  });
});
