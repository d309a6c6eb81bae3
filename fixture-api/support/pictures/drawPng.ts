import { deflateSync } from 'node:zlib';
import { backdrops, filaments, hashName, pick, seededRandom, shade } from './svgKit';

/**
 * A product photo as a small PNG, drawn pixel by pixel from the name: a studio backdrop, a table
 * and a printed shape with its layer lines. Phones decode such pictures off the main thread,
 * as they do the shops' real photos, so the generated catalogue is a fair load for timing.
 */
export function drawPng(name: string, side = 240): Uint8Array {
  const random = seededRandom(hashName(`png:${name}`));
  const backdrop = pick(random, backdrops);
  const top = rgb(backdrop[0]);
  const bottom = rgb(backdrop[1]);
  const table = rgb(shade(pick(random, backdrops)[1], -0.08));
  const colour = rgb(pick(random, filaments));
  const shape = pick(random, ['disc', 'box', 'vase'] as const);
  const rows: Uint8Array[] = [];
  const centre = side / 2;
  const tableY = Math.round(side * 0.76);
  for (let y = 0; y < side; y++) {
    const row = new Uint8Array(1 + side * 3); // filter byte 0, then RGB
    const t = y / side;
    for (let x = 0; x < side; x++) {
      let pixel = y >= tableY ? table : mix(top, bottom, t);
      if (inside(shape, x - centre, y, side)) {
        const light = 0.25 - (0.5 * (x - side * 0.3)) / side; // lit from the start side
        pixel = lighten(colour, light);
        if (y % 4 === 0) pixel = lighten(pixel, -0.12); // the print's layer lines
      } else if (y >= tableY && y < tableY + 10 && Math.abs(x - centre) < side * 0.3) {
        pixel = lighten(pixel, -0.12); // the shadow on the table
      }
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  return png(side, side, rows);
}

type Rgb = [number, number, number];

function inside(shape: 'disc' | 'box' | 'vase', dx: number, y: number, side: number): boolean {
  const base = side * 0.76;
  if (shape === 'disc') return dx * dx + (y - side * 0.48) ** 2 < (side * 0.26) ** 2;
  if (shape === 'box') return Math.abs(dx) < side * 0.24 && y > side * 0.3 && y < base;
  const t = (base - y) / (side * 0.55);
  return t >= 0 && t <= 1 && Math.abs(dx) < side * (0.12 + 0.1 * Math.sin(Math.PI * t * 1.1));
}

function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function lighten(c: Rgb, amount: number): Rgb {
  const f = (v: number) => (amount >= 0 ? v + (255 - v) * amount : v * (1 + amount));
  return [f(c[0]), f(c[1]), f(c[2])];
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** An 8-bit RGB PNG: signature, IHDR, one IDAT of the filtered rows, IEND. */
function png(width: number, height: number, rows: readonly Uint8Array[]): Uint8Array {
  const chunk = (type: string, data: Uint8Array) => {
    const out = new Uint8Array(12 + data.length);
    const view = new DataView(out.buffer);
    view.setUint32(0, data.length);
    out.set(new TextEncoder().encode(type), 4);
    out.set(data, 8);
    view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
    return out;
  };
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, deflate, no filter method, no interlace
  const raw = new Uint8Array(rows.reduce((sum, row) => sum + row.length, 0));
  let offset = 0;
  for (const row of rows) {
    raw.set(row, offset);
    offset += row.length;
  }
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
