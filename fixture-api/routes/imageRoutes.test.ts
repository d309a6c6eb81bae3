// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { imageUrl, pictureKinds } from '../support/images';
import { fixtureServerPerFile } from '../fixtureServerPerFile';

const fixture = fixtureServerPerFile();

/**
 * A function, so the origin is read while a test runs and not when the file loads.
 */
const host = () => new URL(fixture.origin).host;

describe('drawn pictures', () => {
  it.each(pictureKinds)('draws a %s as SVG, the same for the same name', async (kind) => {
    const url = imageUrl({ headers: { host: host() } }, kind, 'spiral-vase');
    const first = await fetch(url);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const body = await first.text();
    // The s flag lets the dot match line breaks, so a drawing spread over several lines still
    // passes.
    expect(body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
    expect(await (await fetch(url)).text()).toBe(body);
  });

  it('draws different names differently', async () => {
    const [a, b] = await Promise.all(
      ['gear-set', 'moon-lamp'].map(async (name) =>
        (await fetch(imageUrl({ headers: { host: host() } }, 'product', name))).text(),
      ),
    );
    expect(a).not.toBe(b);
  });

  it('gives the absolute address on the host the request came to, for any name', async () => {
    // The space and the slash are percent-encoded, which keeps "a b/c" a single path segment. Left
    // bare, the slash would split the name in two.
    expect(imageUrl({ headers: { host: '10.0.2.2:4010' } }, 'logo', 'a b/c')).toBe(
      'http://10.0.2.2:4010/api/v1/files/images/logo/a%20b%2Fc.svg',
    );
    expect((await fetch(imageUrl({ headers: { host: host() } }, 'logo', 'مطبعة الشهباء'))).status).toBe(200);
  });

  // One case each for an unknown kind, an unsupported extension and an empty name.
  it.each(['/files/images/banner/x.svg', '/files/images/product/x.gif', '/files/images/product/.svg'])(
    'answers %s with 404',
    async (path) => {
      expect((await fetch(`${fixture.origin}/api/v1${path}`)).status).toBe(404);
    },
  );
});

describe('drawn product photos', () => {
  it('draws a PNG of the name, the same every time, for products only', async () => {
    const url = imageUrl({ headers: { host: host() } }, 'product', 'print-7', 'png');
    const res = await fetch(url);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The first eight bytes are the fixed PNG signature.
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The image width sits at byte 16, after the 8-byte signature and the header chunk's 4-byte
    // length and 4-byte type. DataView reads big-endian by default, as PNG stores it.
    expect(new DataView(bytes.buffer).getUint32(16)).toBe(240);
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(bytes);
    // A logo exists as SVG only, so the same kind of address with png is not found.
    expect((await fetch(imageUrl({ headers: { host: host() } }, 'logo', 'x', 'png'))).status).toBe(404);
  });
});
