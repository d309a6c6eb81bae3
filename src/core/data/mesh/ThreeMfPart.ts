import type { Affine } from './Affine';

export interface ThreeMfComponent {
  readonly objectId: number;
  readonly path: string | undefined;
  readonly transform: Affine;
}

export interface ThreeMfItem extends ThreeMfComponent {
  /** False only when the file marks the item printable="0". */
  readonly isPrintable: boolean;
}

export interface ThreeMfObject {
  /** Type absent, "model" or "surface"; supports and other kinds place nothing. */
  readonly isModel: boolean;
  readonly firstVertex: number;
  vertexCount: number;
  readonly firstTriangle: number;
  triangleCount: number;
  readonly components: ThreeMfComponent[];
}

/** One parsed model part: its objects' geometry in model units, untransformed. */
export interface ThreeMfPart {
  readonly objects: ReadonlyMap<number, ThreeMfObject>;
  readonly items: readonly ThreeMfItem[];
  /** Millimetres per model unit. */
  readonly unitScale: number;
  /** x, y, z per vertex, for every object in turn. */
  readonly positions: Float32Array;
  /** Three corners per triangle, relative to the owning object's first vertex. */
  readonly indices: Uint32Array;
}
