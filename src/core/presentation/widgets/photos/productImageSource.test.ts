/*
 * Checks the choices made before a product image is drawn: which address to use, how wide to
 * decode, whether the address is read locally and how large a thumbnail is. The four sample images
 * differ only in which of their addresses are present or blank.
 */
import { describe, expect, it } from 'vitest';
import type { AppImage } from '../../../domain/entities/AppImage';
import {
  decodeWidthFor,
  imageAddressFor,
  isLocalAddress,
  thumbSide,
  type ProductImageMode,
} from './productImageSource';

const both: AppImage = { url: 'https://cdn.example/full.jpg', thumbUrl: 'https://cdn.example/thumb.jpg' };
const fullOnly: AppImage = { url: 'https://cdn.example/full.jpg' };
/**
 * Two spaces are a truthy string, so this sample shows that blankness is judged after trimming.
 */
const blankThumb: AppImage = { url: 'https://cdn.example/full.jpg', thumbUrl: '  ' };
const blankUrl: AppImage = { url: '' };

describe('imageAddressFor', () => {
  // `fill` takes the full image even when a thumbnail exists; the other two modes fall back to it
  // only when the thumbnail is missing or blank.
  it.each<[string, AppImage | undefined, ProductImageMode, string | undefined]>([
    ['the full image when it fills a box', both, 'fill', both.url],
    ['the thumbnail in the band', both, 'cover', both.thumbUrl],
    ['the thumbnail in the square', both, 'thumb', both.thumbUrl],
    ['the full image in the square without a thumbnail', fullOnly, 'thumb', fullOnly.url],
    ['the full image in place of a blank thumbnail', blankThumb, 'cover', blankThumb.url],
    ['nothing for a blank address', blankUrl, 'thumb', undefined],
    ['nothing without an image', undefined, 'cover', undefined],
  ])('picks %s', (_name, image, mode, address) => {
    expect(imageAddressFor(image, mode)).toBe(address);
  });
});

describe('decoding and reading', () => {
  // An undefined width stands for no limit on decoding.
  it.each<[ProductImageMode, number | undefined]>([
    ['cover', 960],
    ['thumb', 480],
    ['fill', undefined],
  ])('decodes the %s layout at %s px', (mode, width) => {
    expect(decodeWidthFor(mode)).toBe(width);
  });

  // Only the prefix decides, so a path on the page's own server is not local.
  it.each([
    ['file:///storage/emulated/0/DCIM/a.jpg', true],
    ['blob:http://localhost/5e1f', true],
    ['https://cdn.example/a.jpg', false],
    ['/gallery/photos/p1.svg', false],
  ])('reads %s locally: %s', (address, local) => {
    expect(isLocalAddress(address)).toBe(local);
  });

  // 56 is the floor: 40 is raised to it, while 56 and 96 pass unchanged.
  it.each([
    [40, 56],
    [56, 56],
    [96, 96],
  ])('draws a thumbnail asked for %d px at %d px', (size, side) => {
    expect(thumbSide(size)).toBe(side);
  });
});
