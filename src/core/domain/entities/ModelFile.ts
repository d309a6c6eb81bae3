/** A downloadable 3D model file, as products and print files carry it and the viewer opens it. */
export interface ModelFile {
  readonly url: string;
  /** Lower case (stl, obj, 3mf); may be empty. */
  readonly format: string;
  readonly sizeBytes?: number;
  /** The display name of the object that carries the file; its extension hints at the format. */
  readonly name: string;
}
