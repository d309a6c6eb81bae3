/**
 * A programming fault in how a mesh was put together (a length that is not a whole number of
 * vertices or triangles, an index past the last vertex). Readers never raise it: they build
 * every mesh through `MeshBuilder`, which repairs what they add.
 */
export class MeshArgumentError extends Error {
  override readonly name = 'MeshArgumentError';

  constructor(
    /** Which argument was refused, e.g. "positions" or "indices[12]". */
    readonly argumentName: string,
    readonly invalidValue: number,
    readonly reason: string,
  ) {
    super(`Invalid argument (${argumentName}): ${reason}: ${invalidValue}`);
  }
}
