/** One outlined isometric cube of the hero pattern, in the canvas's pixels. */
export interface HeroCube {
  readonly index: number;
  /** The closed outline: top, upper right, lower right, bottom, lower left, upper left. */
  readonly outline: readonly (readonly [number, number])[];
  /** The top face to fill, when the cube has one. */
  readonly topFace?: readonly (readonly [number, number])[];
  /** Centre to upper left, to upper right and to bottom. */
  readonly innerEdges: readonly (readonly [number, number, number, number])[];
  /** The print layers across both side faces (the big cube only). */
  readonly layerLines: readonly (readonly [number, number, number, number])[];
}

/** Distance of the centre from the end edge, centre y, size, filled top. */
const cubes: readonly (readonly [number, number, number, boolean])[] = [
  [34, 58, 62, true],
  [118, 132, 26, false],
  [22, 168, 15, false],
  [86, 18, 12, false],
  [168, 62, 9, false],
];

const layerCount = 7;

/**
 * The cubes of the navy headers for a canvas of `width` × `height`. They gather at the end
 * side, so they mirror in right-to-left layouts; a cube whose top lies below the canvas is left out.
 */
export function heroPatternGeometry(width: number, height: number, rtl: boolean): HeroCube[] {
  const out: HeroCube[] = [];
  cubes.forEach(([fromEnd, cy, s, filled], index) => {
    if (cy - s > height) return;
    const cx = rtl ? fromEnd : width - fromEnd;
    const k = (s * Math.sqrt(3)) / 2;
    const top = [cx, cy - s] as const;
    const upperRight = [cx + k, cy - s / 2] as const;
    const lowerRight = [cx + k, cy + s / 2] as const;
    const bottom = [cx, cy + s] as const;
    const lowerLeft = [cx - k, cy + s / 2] as const;
    const upperLeft = [cx - k, cy - s / 2] as const;
    const centre = [cx, cy] as const;
    const layerLines: [number, number, number, number][] = [];
    if (index === 0) {
      for (let j = 1; j < layerCount; j++) {
        const g = (s * j) / layerCount;
        const y = cy - s / 2 + g;
        layerLines.push([cx - k, y, cx, cy + g], [cx, cy + g, cx + k, y]);
      }
    }
    out.push({
      index: index + 1,
      outline: [top, upperRight, lowerRight, bottom, lowerLeft, upperLeft],
      topFace: filled ? [top, upperRight, centre, upperLeft] : undefined,
      innerEdges: [
        [cx, cy, upperLeft[0], upperLeft[1]],
        [cx, cy, upperRight[0], upperRight[1]],
        [cx, cy, bottom[0], bottom[1]],
      ],
      layerLines,
    });
  });
  return out;
}
