import type { Mesh } from '../../../domain/entities/mesh/Mesh';
import { rasterizeTriangles } from './rasterizeTriangles';
import { shadowFootprint, type ShadowFootprint } from './shadowFootprint';

/** Makes the 2D canvas the shadow is rendered into; tests and workers pass their own. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement | OffscreenCanvas;

const defaultFactory: CanvasFactory = (width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/**
 * A soft image of the model's footprint, rendered once per mesh into at most 256 × 256 pixels,
 * that the painter lays on the ground under the model. `image` is absent where the platform
 * gives no 2D canvas; the viewer then simply draws no shadow.
 */
export class ContactShadow {
  readonly originX: number;
  readonly originY: number;
  readonly pixelSize: number;
  readonly width: number;
  readonly height: number;
  private _image: HTMLCanvasElement | OffscreenCanvas | undefined;

  constructor(mesh: Mesh, radius: number, createCanvas: CanvasFactory = defaultFactory) {
    const footprint = shadowFootprint(mesh, radius);
    this.originX = footprint.originX;
    this.originY = footprint.originY;
    this.pixelSize = footprint.pixelSize;
    this.width = footprint.width;
    this.height = footprint.height;
    this._image = render(footprint, createCanvas);
  }

  get image(): HTMLCanvasElement | OffscreenCanvas | undefined {
    return this._image;
  }

  dispose(): void {
    if (this._image) {
      // A zero-sized canvas lets the browser drop its backing store at once.
      this._image.width = 0;
      this._image.height = 0;
    }
    this._image = undefined;
  }
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function render(footprint: ShadowFootprint, createCanvas: CanvasFactory) {
  const image = createCanvas(footprint.width, footprint.height);
  const scratch = createCanvas(footprint.width, footprint.height);
  const context = image.getContext('2d') as Context2D | null;
  const scratchContext = scratch.getContext('2d') as Context2D | null;
  if (!context || !scratchContext) return undefined;
  layer(context, scratchContext, footprint.triangles, 0.34, footprint.blur);
  layer(context, scratchContext, footprint.contact, 0.38, footprint.contactBlur);
  scratch.width = 0;
  scratch.height = 0;
  return image;
}

/**
 * The triangles filled solid on the scratch canvas, then blurred onto the image at `alpha`.
 * They are rasterised here rather than as a canvas path: a path of a hundred thousand
 * triangles takes the browser's rasteriser a minute, this takes milliseconds.
 */
function layer(target: Context2D, scratch: Context2D, triangles: Float32Array, alpha: number, sigma: number) {
  if (triangles.length === 0) return;
  const { width, height } = scratch.canvas;
  const mask = new Uint8Array(width * height);
  rasterizeTriangles(triangles, width, height, mask);
  const pixels = scratch.createImageData(width, height);
  const { data } = pixels;
  for (let i = 0; i < mask.length; i++) {
    data[4 * i] = 0x0a;
    data[4 * i + 1] = 0x25;
    data[4 * i + 2] = 0x40;
    data[4 * i + 3] = mask[i]!;
  }
  scratch.putImageData(pixels, 0, 0);
  target.save();
  target.globalAlpha = alpha;
  target.filter = `blur(${sigma}px)`;
  target.drawImage(scratch.canvas, 0, 0);
  target.restore();
}
