/*
 * Checks that a slug is encoded as one path segment while the slug itself passes through
 * unchanged; a lone surrogate becomes the encoded replacement character instead of making
 * encodeURIComponent throw.
 */
import { describe, expect, it } from 'vitest';
import { slugParamsToModel } from './SlugParamsModel';

describe('slugParamsToModel', () => {
  it.each([
    ['layer-lab', 'layer-lab'],
    ['layer lab', 'layer%20lab'],
    ['../orders/5', '..%2Forders%2F5'],
    ["a-z_0.9!~*'()", "a-z_0.9!~*'()"],
    ['a?b#c&d=e', 'a%3Fb%23c%26d%3De'],
    ['مطبعة', '%D9%85%D8%B7%D8%A8%D8%B9%D8%A9'],
    ['bad\uD800', 'bad%EF%BF%BD'],
  ])('sends %j as the segment %s', (slug, segment) => {
    expect(slugParamsToModel({ slug })).toEqual({ slug, pathSegment: segment });
  });
});
