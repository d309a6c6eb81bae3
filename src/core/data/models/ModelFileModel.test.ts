/*
 * Checks the mapping of a downloadable file from JSON to the entity, above all where its format
 * comes from: the server's own value first, then the ending of the address.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json/jsonReaders';
import { modelFileModelFromJson, modelFileModelToEntity } from './ModelFileModel';

/**
 * The display name comes from the caller, not from the JSON, so most cases can leave it at a
 * default.
 */
const read = (json: JsonObject, name = 'Bracket') =>
  modelFileModelToEntity(modelFileModelFromJson(json), name);

describe('ModelFileModel', () => {
  it('reads a full object under the given name', () => {
    expect(read({ url: 'https://f.example.com/m/1', format: 'STL', size_bytes: '2048' }, 'Gear.stl')).toEqual(
      {
        url: 'https://f.example.com/m/1',
        format: 'stl',
        sizeBytes: 2048,
        name: 'Gear.stl',
      },
    );
  });

  // Only the last path segment counts, and its escapes are decoded before it is split at the
  // points, so part%2Eobj gives obj. In 100%.stl the percent sign is no valid escape, so the raw
  // segment is used and still gives stl.
  it.each([
    ['https://f.example.com/files/Part.STL', 'stl'],
    ['https://f.example.com/files/download', 'download'],
    ['https://f.example.com/files/', ''],
    ['https://f.example.com', ''],
    ['https://f.example.com/files/part.stl?v=2', 'stl'],
    ['https://f.example.com/files/part.obj#top', 'obj'],
    ['https://f.example.com/files/archive.tar.3MF', '3mf'],
    ['https://f.example.com/files/part%2Eobj', 'obj'],
    ['https://f.example.com/files/100%.stl', 'stl'],
  ])('takes the format of %s as %j when the server sent none', (url, format) => {
    expect(read({ url })?.format).toBe(format);
  });

  it('prefers the server format over the address', () => {
    expect(read({ url: 'https://f.example.com/a.stl', format: 'OBJ' })?.format).toBe('obj');
  });

  it.each<[string, JsonObject]>([
    ['no url', { format: 'stl' }],
    ['a blank url', { url: ' ', format: 'stl' }],
    ['a device file', { url: 'file:///data/data/app/files/a.stl' }],
    ['an app asset', { url: 'asset:samples/a.stl' }],
  ])('maps %s to nothing', (_, json) => {
    expect(read(json)).toBeUndefined();
  });

  // A bad size does not cost the file itself, unlike a bad address.
  it('leaves an unreadable size absent', () => {
    expect(read({ url: 'https://f.example.com/a.stl', size_bytes: 'big' })?.sizeBytes).toBeUndefined();
  });
});
