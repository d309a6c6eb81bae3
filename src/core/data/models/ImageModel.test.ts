/*
 * Checks that an image survives only with a usable http(s) address, reading and mapping each JSON
 * sample in one go.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json/jsonReaders';
import { imageModelFromJson, imageModelToEntity } from './ImageModel';

const url = 'https://cdn.example.com/p/1.jpg';
const thumb = 'https://cdn.example.com/p/1_thumb.jpg';

describe('ImageModel', () => {
  // The two addresses weigh differently: a bad thumbnail is dropped and the image stays, whereas a
  // bad or missing url loses the whole image, even beside a good thumbnail.
  it.each<[string, JsonObject, unknown]>([
    ['a full object', { url, thumb_url: thumb }, { url, thumbUrl: thumb }],
    ['no thumbnail', { url }, { url, thumbUrl: undefined }],
    ['a thumbnail that is not http(s)', { url, thumb_url: 'file:///x.jpg' }, { url, thumbUrl: undefined }],
    ['a blank url', { url: '  ', thumb_url: thumb }, undefined],
    ['no url', { thumb_url: thumb }, undefined],
    ['a script url', { url: 'javascript:alert(1)' }, undefined],
    ['a device url', { url: 'file:///sdcard/a.jpg' }, undefined],
  ])('maps %s', (_, json, expected) => {
    expect(imageModelToEntity(imageModelFromJson(json))).toEqual(expected);
  });
});
