import { AsciiNumberReader } from './AsciiNumberReader';
import { XmlTags, asciiName } from './XmlTags';

const names = {
  object: asciiName('object'),
  id: asciiName('id'),
  volume: asciiName('volume'),
  firstid: asciiName('firstid'),
  lastid: asciiName('lastid'),
  metadata: asciiName('metadata'),
  key: asciiName('key'),
  value: asciiName('value'),
  part: asciiName('part'),
  subtype: asciiName('subtype'),
};

/** The metadata parts in which slicers mark what does not print. */
export const prusaConfigPart = 'Metadata/Slic3r_PE_model.config';
export const bambuConfigPart = 'Metadata/model_settings.config';

function idOf(value: number): number {
  return value === AsciiNumberReader.noInt ? -1 : value;
}

/**
 * What slicers mark as not printing (modifiers, supports, negative volumes): triangle ranges
 * of an object, from the per-volume metadata, and component objects, from the per-part one.
 */
export class SlicerTools {
  /**
   * Object id to inclusive (first, last) triangle index pairs to leave out, sorted and with
   * overlapping or touching pairs merged, so that a placement walks them once beside its
   * triangles instead of testing every pair for every triangle.
   */
  readonly triangleRanges = new Map<number, number[]>();
  /** Object id to the component object ids to leave out. */
  readonly componentIds = new Map<number, Set<number>>();

  static read(prusaConfig: Uint8Array | undefined, bambuConfig: Uint8Array | undefined): SlicerTools {
    const tools = new SlicerTools();
    if (prusaConfig) tools.readPrusa(prusaConfig);
    if (bambuConfig) tools.readBambu(bambuConfig);
    for (const [objectId, ranges] of tools.triangleRanges) tools.triangleRanges.set(objectId, merged(ranges));
    return tools;
  }

  private readPrusa(bytes: Uint8Array): void {
    const tags = new XmlTags(bytes);
    let objectId = -1;
    let first = -1;
    let last = -1;
    let isNotPart = false;
    while (tags.next()) {
      if (tags.isEnd) {
        if (tags.is(names.volume)) {
          if (isNotPart && objectId >= 0 && first >= 0 && last >= first) {
            const ranges = this.triangleRanges.get(objectId) ?? [];
            ranges.push(first, last);
            this.triangleRanges.set(objectId, ranges);
          }
          first = -1;
          last = -1;
        }
      } else if (tags.is(names.object)) {
        objectId = idOf(tags.int(names.id));
      } else if (tags.is(names.volume)) {
        first = idOf(tags.int(names.firstid));
        last = idOf(tags.int(names.lastid));
        isNotPart = false;
      } else if (tags.is(names.metadata) && first !== -1) {
        const key = tags.text(names.key);
        const value = tags.text(names.value);
        if ((key === 'volume_type' && value !== 'ModelPart') || (key === 'modifier' && value === '1'))
          isNotPart = true;
      }
    }
  }

  private readBambu(bytes: Uint8Array): void {
    const tags = new XmlTags(bytes);
    let objectId = -1;
    while (tags.next()) {
      if (tags.isEnd) continue;
      if (tags.is(names.object)) objectId = idOf(tags.int(names.id));
      else if (tags.is(names.part) && objectId >= 0) {
        const subtype = tags.text(names.subtype);
        if (subtype !== undefined && subtype !== 'normal_part') {
          const ids = this.componentIds.get(objectId) ?? new Set<number>();
          ids.add(idOf(tags.int(names.id)));
          this.componentIds.set(objectId, ids);
        }
      }
    }
  }
}

/** Inclusive (first, last) pairs sorted by first, with overlapping and adjacent pairs joined. */
function merged(ranges: readonly number[]): number[] {
  const order = Array.from({ length: ranges.length / 2 }, (_, i) => i);
  order.sort((a, b) => ranges[2 * a]! - ranges[2 * b]!);
  const out: number[] = [];
  for (const i of order) {
    const first = ranges[2 * i]!;
    const last = ranges[2 * i + 1]!;
    const end = out.length - 1;
    if (end > 0 && first <= out[end]! + 1) out[end] = Math.max(out[end]!, last);
    else out.push(first, last);
  }
  return out;
}

/** Triangles below `triangleCount` that merged `ranges` leave out. */
export function excludedTriangleCount(ranges: readonly number[], triangleCount: number): number {
  let count = 0;
  for (let r = 0; r < ranges.length; r += 2) {
    const first = ranges[r]!;
    if (first >= triangleCount) break;
    count += Math.min(ranges[r + 1]!, triangleCount - 1) - first + 1;
  }
  return count;
}
