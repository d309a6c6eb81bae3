import type { ContactShadow } from './ContactShadow';
import { meshPalette } from './meshPalette';
import type { OrbitCamera } from './OrbitCamera';
import type { RenderMesh } from './RenderMesh';
import { shadowOpacity } from './shadowOpacity';
import { shadowTransform } from './shadowTransform';
import type { TriangleSurface } from './TriangleSurface';
import { ViewProjection } from './ViewProjection';

/** The two layers a frame is painted on: the shadow's 2D canvas under the model's surface. */
export interface PaintTargets {
  readonly surface: TriangleSurface;
  readonly shadow: CanvasRenderingContext2D | undefined;
}

/**
 * Paints one frame of one mesh: the contact shadow on the ground, then the shaded triangles,
 * far to near, in one draw call. Its projection record and shadow matrix are made once and
 * rewritten at every paint.
 */
export class MeshPainter {
  readonly projection = new ViewProjection();
  readonly shadowMatrix = new Float64Array(16);
  /** The opacity the shadow was last drawn at; -1 before the first paint. */
  shadowOpacity = -1;

  constructor(
    readonly camera: OrbitCamera,
    readonly renderMesh: RenderMesh,
    readonly shadow: ContactShadow | undefined,
  ) {}

  static get palette(): Int32Array {
    return meshPalette();
  }

  /** Paints the frame for a view of `width` × `height` logical pixels; returns the triangles drawn. */
  paint(targets: PaintTargets, width: number, height: number, pixelRatio: number): number {
    const { surface } = targets;
    surface.begin(width, height, pixelRatio);
    clearShadow(targets.shadow, width, height, pixelRatio);
    if (!(width > 0) || !(height > 0) || this.renderMesh.triangleCount === 0) return 0;
    const mesh = this.renderMesh;
    this.camera.project(mesh.bounds, { width, height }, this.projection, mesh.radius);
    if (targets.shadow) this.paintShadow(targets.shadow, pixelRatio);
    const count = mesh.project(this.projection, MeshPainter.palette);
    surface.draw(mesh.drawPositions, mesh.drawColors, count, mesh.triangleCount, width, height, pixelRatio);
    return count;
  }

  /** False only when nothing the frame depends on was swapped. */
  shouldRepaint(old: MeshPainter): boolean {
    return old.renderMesh !== this.renderMesh || old.shadow !== this.shadow || old.camera !== this.camera;
  }

  private paintShadow(context: CanvasRenderingContext2D, pixelRatio: number): void {
    const image = this.shadow?.image;
    if (!this.shadow || !image) return;
    const opacity = shadowOpacity(this.camera.pitch);
    this.shadowOpacity = opacity;
    if (opacity === 0) return;
    const m = this.shadowMatrix;
    shadowTransform(this.projection, this.renderMesh.bounds, this.shadow, m);
    context.save();
    context.globalAlpha = opacity;
    context.imageSmoothingQuality = 'low';
    context.setTransform(
      m[0]! * pixelRatio,
      m[1]! * pixelRatio,
      m[4]! * pixelRatio,
      m[5]! * pixelRatio,
      m[12]! * pixelRatio,
      m[13]! * pixelRatio,
    );
    context.drawImage(image, 0, 0);
    context.restore();
  }
}

function clearShadow(
  context: CanvasRenderingContext2D | undefined,
  width: number,
  height: number,
  pixelRatio: number,
): void {
  if (!context) return;
  const canvas = context.canvas;
  const deviceWidth = Math.max(1, Math.round(width * pixelRatio));
  const deviceHeight = Math.max(1, Math.round(height * pixelRatio));
  if (canvas.width !== deviceWidth) canvas.width = deviceWidth;
  if (canvas.height !== deviceHeight) canvas.height = deviceHeight;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, deviceWidth, deviceHeight);
}
