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
 * at most 256 × 256 pixels. Its pixels come finished with the render data, as a bitmap the
 * loader's worker made or as pixels that go into a canvas here. `image` is absent where the platform gives no 2D canvas;
 * the viewer then simply draws no shadow.
 */
export class ContactShadow {
  readonly originX: number;
  readonly originY: number;
  readonly pixelSize: number;
  readonly width: number;
  readonly height: number;
  private _image: HTMLCanvasElement | OffscreenCanvas | ImageBitmap | undefined;

  constructor(shadow: ShadowImage, createCanvas: CanvasFactory = defaultFactory) {
    this.originX = shadow.originX;
    this.originY = shadow.originY;
    this.pixelSize = shadow.pixelSize;
    this.width = shadow.width;
    this.height = shadow.height;
    if (shadow.bitmap) {
      this._image = shadow.bitmap;
      return;
    }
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

  get image(): HTMLCanvasElement | OffscreenCanvas | ImageBitmap | undefined {
    return this._image;
  }

  dispose(): void {
    const image = this._image;
    this._image = undefined;
    // The worker's bitmap belongs to the mesh, which a later view may show again.
    if (!image || 'close' in image) return;
    // A zero-sized canvas lets the browser drop its backing store at once.
    image.width = 0;
    image.height = 0;
  }
}
