/**
 * A 3MF transform: twelve values m0 … m11 in the order of the transform attribute (three rows
 * of the 3 x 3 part, then the translation). A point maps to
 * (x·m0 + y·m3 + z·m6 + m9, x·m1 + y·m4 + z·m7 + m10, x·m2 + y·m5 + z·m8 + m11).
 */
export class Affine {
  static readonly identity = Affine.scale(1);

  constructor(readonly m: readonly number[]) {}

  static scale(s: number): Affine {
    return new Affine([s, 0, 0, 0, s, 0, 0, 0, s, 0, 0, 0]);
  }

  /** This transform first, then `next`. */
  then(next: Affine): Affine {
    const a = this.m;
    const b = next.m;
    const result = new Array<number>(12);
    for (let r = 0; r < 4; r++) {
      for (let c = 0; c < 3; c++) {
        let value = a[3 * r]! * b[c]! + a[3 * r + 1]! * b[3 + c]! + a[3 * r + 2]! * b[6 + c]!;
        if (r === 3) value += b[9 + c]!;
        result[3 * r + c] = value;
      }
    }
    return new Affine(result);
  }

  /** Negative when the transform mirrors. */
  get determinant(): number {
    const m = this.m as [number, number, number, number, number, number, number, number, number];
    return (
      m[0] * (m[4] * m[8] - m[5] * m[7]) -
      m[1] * (m[3] * m[8] - m[5] * m[6]) +
      m[2] * (m[3] * m[7] - m[4] * m[6])
    );
  }
}
