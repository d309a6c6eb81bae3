// Seeded mutations of model files for the loader's fuzz run.
import { unzipSync, zipSync, type Zippable } from 'fflate';
import { seededRandom } from './generateMeshes';

/**
 * What one seeded run yields: the altered bytes, the name to load them under, which may no longer
 * match the content, and the log that the helpers append to in the order they ran.
 */
export interface Mutation {
  readonly bytes: Uint8Array;
  readonly name: string;
  /** What was done, so a failing case can be read without rerunning it. */
  readonly steps: string[];
}

/**
 * Expected to return values from 0 up to but not including 1. One generator is passed through all
 * helpers, so adding, dropping or reordering a draw changes what a seed produces from that point
 * on.
 */
type Random = () => number;

/**
 * The list must not be empty, since the `!` hides an undefined result; callers with computed lists
 * check the length first.
 */
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
/**
 * An integer from 0 to n - 1, so callers pass length + 1 where the end position itself is allowed.
 */
const below = (random: Random, n: number) => Math.floor(random() * n);

/** Values that stated sizes and counts are set to: edges, off-by-ones and lies. */
function statedValue(random: Random, current: number): number {
  // The whole list is built before one entry is picked, so both `below` draws are spent whichever
  // wins. `>>> 0` wraps to 32 bits: 0xffffffff + 1 becomes 0.
  return (
    pick(random, [
      0,
      1,
      current + 1,
      Math.max(0, current - 1),
      current * 2,
      Math.floor(current / 2),
      0xffffffff,
      0x7fffffff,
      0x20000001,
      below(random, 1 << 20),
      below(random, 0x100000000),
    ]) >>> 0
  );
}

function flipBits(random: Random, bytes: Uint8Array, steps: string[]): Uint8Array {
  const out = bytes.slice();
  const count = 1 + below(random, 16);
  // The same bit can be hit twice and flip back, so fewer bits than the logged count may differ.
  for (let i = 0; i < count && out.length > 0; i++) out[below(random, out.length)]! ^= 1 << below(random, 8);
  steps.push(`flip ${count} bits`);
  return out;
}

function truncate(random: Random, bytes: Uint8Array, steps: string[]): Uint8Array {
  const length = below(random, bytes.length + 1);
  steps.push(`truncate to ${length}`);
  return bytes.slice(0, length);
}

function splice(random: Random, bytes: Uint8Array, donor: Uint8Array, steps: string[]): Uint8Array {
  const at = below(random, bytes.length + 1);
  // Limited to what follows `at`: with 100 bytes and `at` 90, 0 to 10 bytes go. The donor piece
  // has the same 4096 cap, which bounds growth per splice.
  const removed = below(random, Math.min(bytes.length - at, 4096) + 1);
  const from = below(random, donor.length + 1);
  const taken = donor.subarray(from, from + below(random, Math.min(donor.length - from, 4096) + 1));
  const out = new Uint8Array(bytes.length - removed + taken.length);
  out.set(bytes.subarray(0, at));
  out.set(taken, at);
  // With 10 bytes, `at` 4, 3 removed and 5 taken, the result has 12 bytes and the last 3 land at
  // 9.
  out.set(bytes.subarray(at + removed), at + taken.length);
  steps.push(`splice ${taken.length} bytes at ${at} over ${removed}`);
  return out;
}

/** Changes a triangle count or a ZIP size, count or offset field to a lie. */
function changeStatedField(random: Random, bytes: Uint8Array, steps: string[]): Uint8Array {
  const out = bytes.slice();
  // The view takes no byte offset, so `out` must begin at the start of its own buffer for the
  // offsets to agree.
  const view = new DataView(out.buffer);
  const fields: [number, 2 | 4][] = [];
  // A binary STL holds its triangle count after an 80-byte header. The format isn't checked, so
  // other files of 84 bytes or more offer this offset too.
  if (out.length >= 84) fields.push([80, 4]);
  // Scanning each position, not following the ZIP directory, still finds records after earlier
  // rounds have cut or shifted the file.
  for (let i = 0; i + 4 <= out.length; i++) {
    if (out[i] !== 0x50 || out[i + 1] !== 0x4b) continue;
    const signature = view.getUint32(i, true);
    // Local file header: sizes, name and extra lengths, and method. Requiring its 30 fixed bytes
    // keeps the later write in range.
    if (signature === 0x04034b50 && i + 30 <= out.length)
      fields.push([i + 18, 4], [i + 22, 4], [i + 26, 2], [i + 28, 2], [i + 8, 2]);
    // Central directory entry, 46 fixed bytes: here also the local header's offset at 42 and the
    // flags at 8.
    if (signature === 0x02014b50 && i + 46 <= out.length)
      fields.push([i + 20, 4], [i + 24, 4], [i + 42, 4], [i + 28, 2], [i + 30, 2], [i + 10, 2], [i + 8, 2]);
    // End of central directory: entry counts, directory size and offset, comment length.
    if (signature === 0x06054b50 && i + 22 <= out.length)
      fields.push([i + 8, 2], [i + 10, 2], [i + 12, 4], [i + 16, 4], [i + 20, 2]);
  }
  if (fields.length === 0) return flipBits(random, bytes, steps);
  const [offset, width] = pick(random, fields);
  const current = width === 4 ? view.getUint32(offset, true) : view.getUint16(offset, true);
  const value = statedValue(random, current);
  if (width === 4) view.setUint32(offset, value, true);
  else view.setUint16(offset, value & 0xffff, true);
  // Logs what was stored: in a 2-byte field 0x20000001 is cut to 1.
  steps.push(`field at ${offset} from ${current} to ${width === 4 ? value : value & 0xffff}`);
  return out;
}

const numberLike = /-?\d+(\.\d+)?(e[-+]?\d+)?/gi;
const replacements = [
  '0',
  '-1',
  '4294967295',
  '4294967296',
  '99999999999999999999',
  '1e400',
  '-1e400',
  'nan',
  '',
  '1e7',
  '-0',
  '0.5',
  '18446744073709551617',
];

/** Text-level changes: numbers swapped for extremes, lines doubled or dropped, line ends changed. */
function mutateText(random: Random, text: string, steps: string[]): string {
  const kind = below(random, 5);
  if (kind === 0) {
    let changed = 0;
    // Between 0.1% and 5.1% of the numbers, so about 10 to 510 in a text with 10,000.
    const rate = 0.001 + random() * 0.05;
    const out = text.replace(numberLike, (n) =>
      random() < rate ? (changed++, pick(random, replacements)) : n,
    );
    steps.push(`replace ${changed} numbers`);
    return out;
  }
  // The lookbehind leaves each newline on its line, so joining with nothing restores the text.
  // Text with only CR line ends counts as one line.
  const lines = text.split(/(?<=\n)/);
  if (kind === 1) {
    const i = below(random, lines.length);
    // Bounded, so that repeated rounds cannot grow a file past what the loader's limit is for.
    const copies = Math.min(1 + below(random, 64), Math.floor(4_000_000 / ((lines[i]?.length ?? 0) + 1)));
    // The copies are made before the splice shifts the indexes. A line of 99,999 characters gets
    // at most 40.
    lines.splice(i, 0, ...Array.from({ length: copies }, () => lines[i] ?? ''));
    steps.push(`repeat line ${i} ${copies} times`);
    return lines.join('');
  }
  if (kind === 2) {
    const i = below(random, lines.length);
    const count = 1 + below(random, 32);
    // Near the end fewer lines may remain than `count`; splice then removes just those.
    lines.splice(i, count);
    steps.push(`drop ${count} lines at ${i}`);
    return lines.join('');
  }
  if (kind === 3) {
    steps.push('line ends to CR');
    return text.replace(/\r?\n/g, '\r');
  }
  const snippets = [
    '<component objectid="1"/>',
    '<object id="1"><components><component objectid="1"/></components></object>',
    '<item objectid="1" transform="-1 0 0 0 1 0 0 0 1 0 0 0"/>',
    '<!--',
    '<![CDATA[',
    '"',
    '&#x110000;',
    'f 1 2 3 4 5 6 7 8 9 10\n',
    'v 1e30 0 0\n',
    'facet normal 0 0 0\nouter loop\nvertex 1 2 3\nvertex 4 5 6\nvertex 7 8 9\nendloop\nendfacet\n',
    '<model unit="meter">',
    '\0',
  ];
  const snippet = pick(random, snippets);
  const at = below(random, text.length + 1);
  // JSON quoting keeps newlines and the NUL visible within a one-line step.
  steps.push(`insert ${JSON.stringify(snippet)} at ${at}`);
  return text.slice(0, at) + snippet + text.slice(at);
}

/** Unpacks a 3MF, changes one XML part as text, and packs it again. */
function mutatePackage(random: Random, bytes: Uint8Array, steps: string[]): Uint8Array {
  let files: Record<string, Uint8Array>;
  try {
    // Throws when an earlier round has damaged the archive; flipping bits then keeps the round
    // useful.
    files = unzipSync(bytes);
  } catch {
    return flipBits(random, bytes, steps);
  }
  const names = Object.keys(files).filter((name) => /\.(model|rels|config)$/i.test(name));
  if (names.length === 0) return flipBits(random, bytes, steps);
  const name = pick(random, names);
  const text = new TextDecoder().decode(files[name]);
  steps.push(`in ${name}:`);
  files[name] = new TextEncoder().encode(mutateText(random, text, steps));
  const zippable: Zippable = {};
  for (const [key, value] of Object.entries(files)) zippable[key] = value;
  // Level 0 stores the parts uncompressed, so later flips and splices can strike the XML directly.
  return zipSync(zippable, { level: random() < 0.3 ? 0 : 6 });
}

/** One seeded mutation of `bytes`; `donor` is another file to splice from. */
export function mutateModelFile(seed: number, bytes: Uint8Array, name: string, donor: Uint8Array): Mutation {
  const random = seededRandom(seed);
  const steps: string[] = [];
  let out = bytes;
  const isPackage = /\.3mf$/i.test(name);
  // A zero byte in the first 512 marks a binary file. Both flags are set once from the input and
  // hold for all rounds, whatever the bytes become.
  const isText = !isPackage && out.length > 0 && !out.subarray(0, 512).includes(0);
  const rounds = 1 + below(random, 3);
  for (let round = 0; round < rounds; round++) {
    // Kinds 4 and 5 both go to the format's own mutation, giving it two chances in six.
    const kind = below(random, 6);
    if (kind === 0) out = flipBits(random, out, steps);
    else if (kind === 1) out = truncate(random, out, steps);
    else if (kind === 2) out = splice(random, out, random() < 0.5 ? donor : out, steps);
    else if (kind === 3) out = changeStatedField(random, out, steps);
    else if (isPackage) out = mutatePackage(random, out, steps);
    else if (isText) out = new TextEncoder().encode(mutateText(random, new TextDecoder().decode(out), steps));
    else out = changeStatedField(random, out, steps);
  }
  const renamed =
    random() < 0.1 ? pick(random, ['model', 'model.bin', 'model.stl', 'model.obj', 'model.3mf']) : name;
  // The pick can return the name it already had, which is not logged as a step.
  if (renamed !== name) steps.push(`rename to ${renamed}`);
  return { bytes: out, name: renamed, steps };
}
