/*
 * Checks who owns the frame buffers when views are built on one mesh. The mesh carries a spare set
 * that a `RenderMesh` may take; a later view, or one that finds the spares too small, has to
 * allocate its own. Ownership is tested by identity with `toBe`, and the drawn output is then
 * compared, so a view with separate buffers must still draw the same triangles.
 */
import { describe, expect, it } from 'vitest';
import { Mesh } from '../../../domain/entities/mesh/Mesh';
import { allocateMeshFrameBuffers } from '../../../domain/entities/mesh/render/MeshFrameBuffers';
import { prepareMeshRenderData } from '../../../domain/entities/mesh/render/prepareMeshRenderData';
import { SpareFrameBuffers } from '../../../domain/entities/mesh/render/SpareFrameBuffers';
import { meshPalette } from './meshPalette';
import { OrbitCamera } from './OrbitCamera';
import { RenderMesh } from './RenderMesh';
import { ViewProjection } from './ViewProjection';

/** A tetrahedron with its render data prepared ahead, as the loader's worker hands it over. */
function loadedMesh(spareFor?: { vertexCount: number; triangleCount: number }) {
  const source = new Mesh(
    new Float32Array([0, 0, 0, 10, 0, 0, 0, 10, 0, 0, 0, 10]),
    new Uint32Array([0, 2, 1, 0, 1, 3, 0, 3, 2, 1, 2, 3]),
  );
  const data = prepareMeshRenderData(source);
  // Counts come from the refined arrays, not from the four vertices of the source, so by default
  // the spare buffers fit exactly.
  const vertexCount = spareFor?.vertexCount ?? data.positions.length / 3;
  const triangleCount = spareFor?.triangleCount ?? data.indices.length / 3;
  const spare = allocateMeshFrameBuffers(vertexCount, triangleCount);
  const mesh = new Mesh(source.positions, source.indices, source.bounds, {
    ...data,
    spareFrameBuffers: new SpareFrameBuffers(spare),
  });
  return { mesh, spare };
}

function drawnTriangles(render: RenderMesh): number[] {
  const camera = new OrbitCamera();
  const projection = new ViewProjection();
  camera.project(render.bounds, { width: 300, height: 300 }, projection, render.radius);
  // The buffer has worst-case size, so just the first `count` triangles, six numbers each, belong
  // to this projection. They are copied because a later `project` rewrites the buffer.
  const count = render.project(projection, meshPalette());
  return [...render.drawPositions.subarray(0, count * 6)];
}

describe('RenderMesh frame buffers', () => {
  it('takes the buffers made with its mesh for the first view only', () => {
    const { mesh, spare } = loadedMesh();
    const first = new RenderMesh(mesh);
    const second = new RenderMesh(mesh);
    expect(first.drawPositions).toBe(spare.drawPositions);
    expect(first.screenPoints).toBe(spare.screenPoints);
    expect(second.drawPositions).not.toBe(spare.drawPositions);
    expect(second.screenPoints).not.toBe(spare.screenPoints);
    // Each view draws the whole model into its own buffers.
    const drawn = drawnTriangles(first);
    // Two empty lists would also compare equal, so something must have been drawn first.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawnTriangles(second)).toEqual(drawn);
  });

  // -1 stands for the exact count, which is known once a probe mesh is built. Each row thus makes
  // one size too small and keeps the other right.
  it.each([
    ['too few vertices', { vertexCount: 3, triangleCount: -1 }],
    ['too few triangles', { vertexCount: -1, triangleCount: 1 }],
  ])('makes its own buffers when the spare ones have %s', (_, counts) => {
    const { mesh: probe } = loadedMesh();
    const exact = new RenderMesh(probe);
    const { mesh, spare } = loadedMesh({
      vertexCount: counts.vertexCount < 0 ? exact.vertexCount : counts.vertexCount,
      triangleCount: counts.triangleCount < 0 ? exact.triangleCount : counts.triangleCount,
    });
    const render = new RenderMesh(mesh);
    expect(render.drawPositions).not.toBe(spare.drawPositions);
    expect(render.screenPoints).toHaveLength(render.vertexCount * 2);
    expect(render.drawColors).toHaveLength(render.triangleCount * 3);
    expect(drawnTriangles(render)).toEqual(drawnTriangles(exact));
  });
});
