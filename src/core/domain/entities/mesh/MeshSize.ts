/** The extents of a mesh along each axis, in millimetres. Equal when all three extents are. */
export class MeshSize {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MeshSize && other.x === this.x && other.y === this.y && other.z === this.z;
  }

  hashCode(): number {
    let hash = 17;
    for (const value of [this.x, this.y, this.z]) hash = (Math.imul(hash, 31) + hashDouble(value)) | 0;
    return hash;
  }

  toString(): string {
    return `MeshSize(${this.x} × ${this.y} × ${this.z} mm)`;
  }
}

const scratch = new Float64Array(1);
const scratchWords = new Int32Array(scratch.buffer);

// Equal doubles must hash alike, so hash their bits; -0 and 0 are equal under ===, so fold them.
function hashDouble(value: number): number {
  scratch[0] = value === 0 ? 0 : value;
  return ((scratchWords[0] ?? 0) ^ (scratchWords[1] ?? 0)) | 0;
}
