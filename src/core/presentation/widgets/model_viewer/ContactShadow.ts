import type { ShadowImage } from '../../../domain/entities/mesh/MeshRenderData';

/** Makes the 2D canvas the shadow is put into; tests pass their own. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement | OffscreenCanvas;

const defaultFactory: CanvasFactory = (width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * The soft image of the model's footprint that the painter lays on the ground under the model,
 * at most 256 × 256 pixels. Its pixels come finished with the render data; here they only go
 * into a canvas the painter can draw. `image` is absent where the platform gives no 2D canvas;
 * the viewer then simply draws no shadow.
 */
export class ContactShadow {
  readonly originX: number;
  readonly originY: number;
  readonly pixelSize: number;
  readonly width: number;
  readonly height: number;
  private _image: HTMLCanvasElement | OffscreenCanvas | undefined;

  constructor(shadow: ShadowImage, createCanvas: CanvasFactory = defaultFactory) {
    this.originX = shadow.originX;
    this.originY = shadow.originY;
    this.pixelSize = shadow.pixelSize;
    this.width = shadow.width;
    this.height = shadow.height;
    const image = createCanvas(shadow.width, shadow.height);
    const context = image.getContext('2d') as Context2D | null;
    if (context) {
      const pixels = new ImageData(
        shadow.pixels as Uint8ClampedArray<ArrayBuffer>,
        shadow.width,
        shadow.height,
      );
      context.putImageData(pixels, 0, 0);
      this._image = image;
    }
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
