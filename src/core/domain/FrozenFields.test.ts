/*
 * Checks through a small subclass that FrozenFields builds a frozen value from the named fields,
 * with the subclass's getters still working.
 */
import { describe, expect, it } from 'vitest';
import { FrozenFields } from './FrozenFields';

interface PointFields {
  readonly x: number;
  readonly label?: string;
}

class Point extends FrozenFields<PointFields>({ x: true, label: true }) {
  get doubled(): number {
    return this.x * 2;
  }
}

describe('FrozenFields', () => {
  it('copies the named fields only, each an own property even when undefined, and freezes', () => {
    // Has an extra field and lacks label, so the keys must come out as x and label, without stray.
    const wider = { x: 2, stray: 'kept out' } as PointFields;
    const point = new Point(wider);
    expect(Object.keys(point)).toEqual(['x', 'label']);
    expect(point).toMatchObject({ x: 2, label: undefined });
    expect(point.doubled).toBe(4);
    expect(point).toBeInstanceOf(Point);
    expect(Object.isFrozen(point)).toBe(true);
    // Modules run in strict mode, where writing to a frozen property throws instead of being
    // ignored.
    expect(() => {
      (point as { x: number }).x = 3;
    }).toThrow(TypeError);
  });
});
