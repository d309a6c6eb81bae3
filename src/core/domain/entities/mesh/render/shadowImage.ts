import type { ShadowImage } from '../MeshRenderData';
import type { ShadowFootprint } from './shadowFootprint';

/** The shadow's navy, 0xFF0A2540. */
const red = 0x0a;
const green = 0x25;
const blue = 0x40;
const footprintAlpha = 0.34;
const contactAlpha = 0.38;

/**
 * The shadow image: the whole footprint blurred wide at 34 % and, over it, the contact band
 * blurred tight at 38 %, one colour composited source-over. Done here, in numbers, so that it
 * can run off the page: canvas filters are not there on every worker.
 */
export function shadowImage(footprint: ShadowFootprint): ShadowImage {
  const { width, height } = footprint;
  const wide = blurred(footprint.coverage, width, height, footprint.blur);
  const tight = blurred(footprint.contactCoverage, width, height, footprint.contactBlur);
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const under = footprintAlpha * wide[i]!;
    const over = contactAlpha * tight[i]!;
    const alpha = over + under * (1 - over);
    pixels[4 * i] = red;
    pixels[4 * i + 1] = green;
    pixels[4 * i + 2] = blue;
    pixels[4 * i + 3] = Math.round(alpha * 255);
  }
  return {
    width,
    height,
    originX: footprint.originX,
    originY: footprint.originY,
    pixelSize: footprint.pixelSize,
    pixels,
  };
}

/**
 * A Gaussian blur of the mask (0 to 255) as coverage from 0 to 1, with nothing outside the
 * image. Three box blurs in a row along each axis, as the filter-effects standard describes its
 * Gaussian blur for deviations of 2 pixels and more (the shadow's are 16 and 2.4): a box of
 * d = ⌊σ·3·√(2π)/4 + 0.5⌋ pixels, and for an even d two boxes off-centre by half a pixel each
 * way and one of d + 1.
 */
function blurred(mask: Uint8Array, width: number, height: number, sigma: number): Float32Array {
  let values = new Float32Array(mask.length);
  let hasAny = false;
  for (let i = 0; i < mask.length; i++) {
    values[i] = mask[i]! / 255;
    if (mask[i]) hasAny = true;
  }
  if (!hasAny || !(sigma > 0)) return values;
  const d = Math.floor((sigma * 3 * Math.sqrt(2 * Math.PI)) / 4 + 0.5);
  if (d < 1) return values;
  const boxes: [number, number][] =
    d % 2 === 1
      ? [
          [(d - 1) / 2, (d - 1) / 2],
          [(d - 1) / 2, (d - 1) / 2],
          [(d - 1) / 2, (d - 1) / 2],
        ]
      : [
          [d / 2, d / 2 - 1],
          [d / 2 - 1, d / 2],
          [d / 2, d / 2],
        ];
  let scratch = new Float32Array(values.length);
  for (const [before, after] of boxes) {
    boxBlur(values, scratch, width, height, 1, width, before, after);
    [values, scratch] = [scratch, values];
  }
  for (const [before, after] of boxes) {
    boxBlur(values, scratch, height, width, width, 1, before, after);
    [values, scratch] = [scratch, values];
  }
  return values;
}

/**
 * One box blur along lines of `length` samples `step` apart, `lines` of them `lineStep`
 * apart: each output the mean of the samples from `before` ahead of it to `after` past it.
 */
function boxBlur(
  source: Float32Array,
  target: Float32Array,
  length: number,
  lines: number,
  step: number,
  lineStep: number,
  before: number,
  after: number,
): void {
  const size = before + after + 1;
  for (let line = 0; line < lines; line++) {
    const start = line * lineStep;
    let sum = 0;
    for (let k = 0; k <= Math.min(after, length - 1); k++) sum += source[start + k * step]!;
    for (let i = 0; i < length; i++) {
      target[start + i * step] = sum / size;
      const leaving = i - before;
      const entering = i + after + 1;
      if (leaving >= 0) sum -= source[start + leaving * step]!;
      if (entering < length) sum += source[start + entering * step]!;
    }
  }
}
