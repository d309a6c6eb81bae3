/**
 * The base of an immutable value built from one object of its fields. Each field in `names` becomes
 * a readonly own property, present even when undefined, and the value is frozen; `names` must name
 * every field, so none is forgotten, and only those are copied from a wider object. A subclass adds
 * getters and methods only, since a field of its own could not be set on the frozen value.
 */
export function FrozenFields<F extends object>(names: Record<keyof F, true>): new (fields: F) => Readonly<F> {
  const keys = Object.keys(names) as (keyof F)[];
  return class {
    constructor(fields: F) {
      const own = this as unknown as F;
      for (const key of keys) own[key] = fields[key];
      Object.freeze(this);
    }
  } as new (fields: F) => Readonly<F>;
}
