import { describe, expect, it } from 'vitest';
import { firstCharacter } from './firstCharacter';

describe('firstCharacter', () => {
  it.each<[string, string | undefined]>([
    ['  rania', 'r'],
    ['سامر', 'س'],
    ['e\u0301clair', 'e\u0301'],
    ['👩‍🔧 Maker', '👩‍🔧'],
    ['🇸🇾 Shop', '🇸🇾'],
    ['   ', undefined],
    ['', undefined],
  ])('of %j is %j', (name, expected) => {
    expect(firstCharacter(name)).toBe(expected);
  });
});
