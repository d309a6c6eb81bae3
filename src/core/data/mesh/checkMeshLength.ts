import { MeshException } from '../../domain/entities/mesh/MeshException';

/** The largest model file the app reads: 250 MiB. */
export const maxMeshFileLength = 262_144_000;

/** Refuses empty and oversized input before any reading starts. */
export function checkMeshLength(length: number): void {
  if (length === 0) throw new MeshException('empty', 'No bytes');
  if (length > maxMeshFileLength)
    throw new MeshException('tooLarge', `${length} bytes is over ${maxMeshFileLength}`);
}
