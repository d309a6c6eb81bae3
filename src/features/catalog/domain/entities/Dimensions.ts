/** A product's outer size in millimetres, each extent as the server wrote it (never blank). */
export interface Dimensions {
  readonly x: string;
  readonly y: string;
  readonly z: string;
}
