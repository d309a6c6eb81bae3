/** Small helpers for the fixture's drawn pictures: a seeded random source and colour arithmetic. */

/** FNV-1a over the name's UTF-16 units: the same name always draws the same picture. */
export function hashName(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A seeded generator (mulberry32) of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length) % items.length] as T;
}

/** Filament colours a print shop keeps on its shelf. */
export const filaments = [
  '#F26B1D', // orange
  '#1F3A5F', // navy
  '#1FA39A', // teal
  '#D64545', // red
  '#ECECEC', // white
  '#3A3A3A', // black
  '#8E99A4', // grey
  '#F2C230', // yellow
  '#4CAF50', // green
  '#7E57C2', // purple
  '#2F80ED', // blue
  '#C98B5B', // wood fill
] as const;

export const backdrops = [
  ['#FDF3E7', '#F4DCC2'],
  ['#EAF2FB', '#CFDDEE'],
  ['#EEF7F1', '#D2E8DA'],
  ['#F6F0FA', '#E0D3EC'],
  ['#F4F4F2', '#DEDDD8'],
  ['#FFF8E1', '#F1E2B0'],
] as const;

/** The colour lightened (amount > 0) or darkened (amount < 0), amount in −1..1. */
export function shade(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    const next = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    return Math.round(Math.min(255, Math.max(0, next)))
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/** A number written short, for path data. */
export function n(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** A closed path through the points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** The outline of a solid of revolution seen from the front: radius by height, bottom to top. */
export function lathe(cx: number, baseY: number, height: number, radiusAt: (t: number) => number): string {
  const steps = 40;
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const r = radiusAt(t);
    const y = baseY - t * height;
    left.push([cx - r, y]);
    right.unshift([cx + r, y]);
  }
  return polygon([...left, ...right]);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra}/>`;
}
