let palette: Int32Array | undefined;

const stops: readonly (readonly [number, number])[] = [
  [0, 0xff4a5568],
  [0.5, 0xffcbd5e0],
  [0.82, 0xfff7fafc],
  [1, 0xffffffff],
];

/**
 * The 256 ARGB colours a shade byte maps to: slate at 0, light grey-blue in the middle, near
 * white at the top. Built once and shared by every painter.
 */
export function meshPalette(): Int32Array {
  if (palette) return palette;
  const built = new Int32Array(256);
  for (let i = 0; i < 256; i++) {
    const t = i / 255;
    const end = t <= 0.5 ? 1 : t <= 0.82 ? 2 : 3;
    const [startAt, from] = stops[end - 1]!;
    const [endAt, to] = stops[end]!;
    const f = (t - startAt) / (endAt - startAt);
    let color = 0;
    for (const shift of [24, 16, 8, 0]) {
      const a = ((from >>> shift) & 0xff) / 255;
      const b = ((to >>> shift) & 0xff) / 255;
      color |= roundHalfAway((a + (b - a) * f) * 255) << shift;
    }
    built[i] = color;
  }
  palette = built;
  return built;
}

function roundHalfAway(value: number): number {
  return Math.min(255, Math.max(0, Math.sign(value) * Math.round(Math.abs(value))));
}
