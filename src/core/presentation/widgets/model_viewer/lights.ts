/** The viewer's lights in view space (x right, y up, z toward the viewer), unit length. */
export const lights = {
  key: normalize(-0.55, 0.75, 0.55),
  fill: normalize(0.8, 0.1, 0.45),
  highlight: normalizeSum(normalize(-0.55, 0.75, 0.55), [0, 0, 1]),
} as const;

type Vector = readonly [number, number, number];

function normalize(x: number, y: number, z: number): Vector {
  const length = Math.sqrt(x * x + y * y + z * z);
  return [x / length, y / length, z / length];
}

function normalizeSum(a: Vector, b: Vector): Vector {
  return normalize(a[0] + b[0], a[1] + b[1], a[2] + b[2]);
}
