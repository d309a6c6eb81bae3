import { describe, expect, it } from 'vitest';
import { readHttpAddress } from './readHttpAddress';

describe('readHttpAddress', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['HTTPS://CDN.example.com/a.jpg', 'HTTPS://CDN.example.com/a.jpg'],
    ['javascript:alert(1)', undefined],
    ['file:///data/data/app/secret.stl', undefined],
    ['content://media/external/images/1', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/storage/a.jpg', undefined],
    ['//cdn.example.com/a.jpg', undefined],
    ['https://', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readHttpAddress(value)).toBe(expected);
  });
});
