import { describe, expect, it } from 'vitest';
import { StlWelder } from './StlWelder';
import { collidingCornersStl, randomCornersStl, roundLatticeStl } from './testing/hostileModels';

function weld(bytes: Uint8Array): StlWelder {
  const count = new DataView(bytes.buffer).getUint32(80, true);
  const welder = new StlWelder(count);
  welder.addBinaryTriangles(new DataView(bytes.buffer), 84 + 12, count, 50);
  return welder;
}

describe('StlWelder under crafted corners', () => {
  // Probes past the home slot per distinct vertex: a table a quarter full averages well under
  // one; corners that all hash alike would average half the vertex count.
  it.each([
    ['corners sharing one value of a fixed hash', collidingCornersStl(6000)],
    ['round numbers that differ only in their high bits', roundLatticeStl(6000)],
    ['random corners', randomCornersStl(6000)],
  ])('looks up %s in a few probes each', (_, bytes) => {
    const welder = weld(bytes);
    const mesh = welder.build();
    expect(welder.probeCount / mesh.vertexCount).toBeLessThan(2);
  });

  it('still welds exactly what shares bits', () => {
    const welder = weld(collidingCornersStl(2000));
    const mesh = welder.build();
    expect(mesh.vertexCount).toBe(6000);
    expect(mesh.triangleCount).toBe(2000);
  });
});
