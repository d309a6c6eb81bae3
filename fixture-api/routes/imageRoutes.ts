import { notFound } from '../envelopes';
import { isPictureKind } from '../support/images';
import { drawPicture } from '../support/pictures/drawPicture';
import { drawPng } from '../support/pictures/drawPng';
import type { Route } from '../router';

// Any name will do: it only seeds the drawing.
const pictureName = /^([^/\\]{1,120})\.(svg|png)$/;

/**
 * Pictures the fixture draws itself, so the seeded marketplace has believable images without
 * committed binaries or the network: "/files/images/<kind>/<name>.svg" for the kinds product,
 * shop, logo, photo, reward and avatar, and "/files/images/product/<name>.png" for product photos
 * as PNG. Seeds link them through `imageUrl`.
 */
export const imageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/files/images/:kind/:name',
    handler: (req) => {
      const kind = req.params.kind ?? '';
      const [, name, format] = pictureName.exec(req.params.name ?? '') ?? [];
      if (!isPictureKind(kind) || name === undefined) return notFound(req);
      if (format === 'png') {
        if (kind !== 'product') return notFound(req);
        return {
          status: 200,
          bytes: drawPng(name),
          contentType: 'image/png',
          headers: { 'Cache-Control': 'public, max-age=86400' },
        };
      }
      return {
        status: 200,
        raw: drawPicture(kind, name),
        contentType: 'image/svg+xml; charset=utf-8',
        headers: { 'Cache-Control': 'public, max-age=86400' },
      };
    },
  },
];
