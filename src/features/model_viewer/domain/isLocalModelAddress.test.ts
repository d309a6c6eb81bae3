import { describe, expect, it } from 'vitest';
import { isLocalModelAddress } from './isLocalModelAddress';

describe('isLocalModelAddress', () => {
  it.each([
    ['file:///data/user/0/app/cache/picked/lamp.stl', true],
    ['FILE:///storage/emulated/0/Download/lamp.stl', true],
    ['blob:http://localhost:5173/6f1c2a9e-1d1b-4c53-9a43-0f7f8f0c1a2b', true],
    ['asset:/models/sample.stl', true],
    ['https://cdn.example/files/lamp.stl', false],
    ['http://cdn.example/blob:lamp.stl', false],
    ['https://cdn.example/file:///lamp.stl', false],
    ['', false],
  ])('%s is local: %s', (url, local) => {
    expect(isLocalModelAddress(url)).toBe(local);
  });
});
