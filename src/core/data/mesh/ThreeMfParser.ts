import { decodeSegment } from '../../domain/decodeSegment';
import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import { Affine } from './Affine';
import type { ChunkSource } from './ChunkSource';
import { SlicerTools, bambuConfigPart, excludedTriangleCount, prusaConfigPart } from './SlicerTools';
import type { ThreeMfObject, ThreeMfPart } from './ThreeMfPart';
import { XmlTags, asciiName } from './XmlTags';
import { ZipArchive, type ZipEntry } from './ZipArchive';
import { readThreeMfPart } from './readThreeMfPart';

/** The relationship type of the 3D model part in the 3MF core specification. */
const modelRelationshipType = 'http://schemas.microsoft.com/3dmanufacturing/2013/01/3dmodel';
const maxPartSize = 536_870_912;
/**
 * What all parts of one package together may unpack to: room for one part at its own limit
 * and as much again for the rest, so a legal largest part is never refused for its company,
 * while a package of many parts cannot unpack without bound.
 */
const maxUnpackedSize = 2 * maxPartSize;
const maxDepth = 32;
/**
 * What a phone can hold once every instance is placed, about twice the triangles of the
 * largest binary STL the loader takes. Counted through the component tree before anything is
 * placed: a package of a few kilobytes can fan out into billions.
 */
const maxTriangleCount = 10_000_000;
/** Enough for a 5M-triangle model whose every triangle has corners of its own. */
const maxVertexCount = 15_000_000;
/**
 * Objects and components placed, counted over the whole package. Objects without triangles can
 * nest into a tree of 10^32 placements that adds nothing; real packages place a few thousand.
 */
const maxPlacementCount = 1_000_000;

const names = {
  relationship: asciiName('Relationship'),
  type: asciiName('Type'),
  target: asciiName('Target'),
};

/** Reads a 3MF package (a ZIP of XML parts) into one mesh in millimetres. */
export interface ThreeMfLimits {
  /** Bytes that all parts of the package together may unpack to. */
  maxUnpackedSize?: number;
  /** Objects and components that may be placed. */
  maxPlacementCount?: number;
}

export class ThreeMfParser {
  static parse(bytes: Uint8Array, limits: ThreeMfLimits = {}): Mesh {
    let archive: ZipArchive;
    try {
      archive = ZipArchive.read(bytes);
    } catch (error) {
      if (error instanceof MeshException) throw error;
      throw new MeshException('unreadable', `Not a readable ZIP: ${errorText(error)}`);
    }
    if (!archive.hasEndRecord) throw new MeshException('unreadable', 'The ZIP is cut short');
    return new ThreeMfPackage(
      archive.entries,
      Math.min(limits.maxUnpackedSize ?? maxUnpackedSize, maxUnpackedSize),
      Math.min(limits.maxPlacementCount ?? maxPlacementCount, maxPlacementCount),
    ).read();
  }

  static looksLikeZip(bytes: Uint8Array): boolean {
    return ZipArchive.looksLikeZip(bytes);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Backslashes, leading slashes and letter case make no difference to a part's name. */
function partKey(name: string | undefined): string {
  if (name === undefined) return '';
  return name.replaceAll('\\', '/').replace(/^\/+/, '').toLowerCase();
}

function percentDecoded(name: string): string | undefined {
  return name.includes('%') ? decodeSegment(name) : undefined;
}

interface Tally {
  triangles: number;
  vertices: number;
  placements: number;
  depth: number;
}

/** Marks an object whose tally is being made; meeting it again below itself is a cycle. */
const inProgress = 'inProgress';

/**
 * Appends the object's vertices, transformed, and its triangles, leaving out those in the
 * merged, sorted `ranges` by walking them beside the triangles.
 */
function addObject(
  builder: MeshBuilder,
  part: ThreeMfPart,
  object: ThreeMfObject,
  transform: Affine,
  ranges: readonly number[] | undefined,
): void {
  const base = builder.vertexCount;
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8, m9, m10, m11] = transform.m as number[] as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const positions = part.positions;
  const vertexEnd = (object.firstVertex + object.vertexCount) * 3;
  for (let p = object.firstVertex * 3; p < vertexEnd; p += 3) {
    const x = positions[p]!;
    const y = positions[p + 1]!;
    const z = positions[p + 2]!;
    builder.addVertex(
      x * m0 + y * m3 + z * m6 + m9,
      x * m1 + y * m4 + z * m7 + m10,
      x * m2 + y * m5 + z * m8 + m11,
    );
  }
  // A mirroring transform turns every triangle inside out; swapping two corners undoes it.
  const isMirror = transform.determinant < 0;
  const indices = part.indices;
  const vertexCount = object.vertexCount;
  let range = 0;
  for (let t = 0; t < object.triangleCount; t++) {
    if (ranges) {
      while (range < ranges.length && ranges[range + 1]! < t) range += 2;
      if (range < ranges.length && ranges[range]! <= t) {
        t = ranges[range + 1]!;
        continue;
      }
    }
    const k = (object.firstTriangle + t) * 3;
    const a = indices[k]!;
    const b = indices[k + 1]!;
    const c = indices[k + 2]!;
    if (a >= vertexCount || b >= vertexCount || c >= vertexCount) continue;
    if (isMirror) builder.addTriangle(base + a, base + c, base + b);
    else builder.addTriangle(base + a, base + b, base + c);
  }
}

class ThreeMfPackage {
  private readonly entries = new Map<string, ZipEntry>();
  private readonly parts = new Map<string, ThreeMfPart | undefined>();
  private tools: SlicerTools | undefined;
  private unpackedSize = 0;
  private readonly tallies = new Map<ThreeMfObject, Tally | typeof inProgress>();

  constructor(
    entries: readonly ZipEntry[],
    private readonly maxUnpackedSize: number,
    private readonly maxPlacementCount: number,
  ) {
    for (const entry of entries) {
      if (!entry.isFile) continue;
      this.entries.set(partKey(entry.name), entry);
      const decoded = percentDecoded(entry.name);
      if (decoded !== undefined && !this.entries.has(partKey(decoded)))
        this.entries.set(partKey(decoded), entry);
    }
  }

  read(): Mesh {
    const rootName = this.rootModelName();
    if (rootName === undefined) throw new MeshException('unsupported', 'A ZIP with no 3D model in it');
    const root = this.part(rootName);
    if (!root) throw new MeshException('unreadable', `The root model part "${rootName}" is missing`);
    const printable = root.items.filter((item) => item.isPrintable);
    const items = printable.length > 0 ? printable : root.items;
    const unit = Affine.scale(root.unitScale);
    const placements = items.map((item) => {
      let part = root;
      if (item.path !== undefined) {
        const found = this.part(item.path);
        if (!found) throw new MeshException('unreadable', `Build item part "${item.path}" is missing`);
        part = found;
      }
      return { item, part, slicerKey: part === root ? item.objectId : undefined };
    });

    // Everything is counted first, so that a fan-out is refused before it costs anything and an
    // accepted package fills stores made once at their final size.
    const total: Tally = { triangles: 0, vertices: 0, placements: 0, depth: 0 };
    for (const { item, part, slicerKey } of placements) {
      const tally = this.tally(part, item.objectId, slicerKey);
      if (tally.depth > maxDepth) throw new MeshException('unreadable', 'Components nest too deep');
      total.triangles += tally.triangles;
      total.vertices += tally.vertices;
      total.placements += tally.placements;
    }
    if (total.placements > this.maxPlacementCount)
      throw new MeshException('tooLarge', `More than ${this.maxPlacementCount} objects placed`);
    if (total.triangles > maxTriangleCount)
      throw new MeshException('tooLarge', 'Too many triangles once every instance is placed');
    if (total.vertices > maxVertexCount)
      throw new MeshException('tooLarge', 'Too many vertices once every instance is placed');

    const builder = new MeshBuilder({ vertexCapacity: total.vertices, triangleCapacity: total.triangles });
    for (const { item, part, slicerKey } of placements)
      this.emit(builder, part, item.objectId, item.transform.then(unit), slicerKey);
    return builder.build();
  }

  /**
   * What placing the object adds: triangles, vertices and placements (the object's own and
   * those of every component below it), and how many component levels lie below it. Counts of
   * objects reached without slicer exclusions are kept, so a shared subtree is counted once.
   */
  private tally(part: ThreeMfPart, objectId: number, slicerKey: number | undefined, level = 0): Tally {
    const object = part.objects.get(objectId);
    if (!object || !object.isModel) return { triangles: 0, vertices: 0, placements: 1, depth: 0 };
    if (slicerKey === undefined) {
      const known = this.tallies.get(object);
      if (known === inProgress) throw new MeshException('unreadable', 'Components nest too deep');
      if (known) return known;
    }
    if (level > maxDepth) throw new MeshException('unreadable', 'Components nest too deep');
    const tools = slicerKey === undefined ? undefined : this.slicerTools();
    const ranges = slicerKey === undefined ? undefined : tools?.triangleRanges.get(slicerKey);
    const excluded = slicerKey === undefined ? undefined : tools?.componentIds.get(slicerKey);
    const triangles = ranges
      ? object.triangleCount - excludedTriangleCount(ranges, object.triangleCount)
      : object.triangleCount;
    const tally: Tally = {
      triangles,
      vertices: object.triangleCount > 0 ? object.vertexCount : 0,
      placements: 1,
      depth: 0,
    };
    if (slicerKey === undefined) this.tallies.set(object, inProgress);
    for (const component of object.components) {
      if (excluded?.has(component.objectId)) continue;
      const below = this.tally(
        this.componentPart(part, component.path),
        component.objectId,
        undefined,
        level + 1,
      );
      tally.triangles += below.triangles;
      tally.vertices += below.vertices;
      tally.placements += below.placements;
      tally.depth = Math.max(tally.depth, below.depth + 1);
    }
    if (slicerKey === undefined) this.tallies.set(object, tally);
    return tally;
  }

  private componentPart(part: ThreeMfPart, path: string | undefined): ThreeMfPart {
    if (path === undefined) return part;
    const found = this.part(path);
    if (!found) throw new MeshException('unreadable', `Component part "${path}" is missing`);
    return found;
  }

  private emit(
    builder: MeshBuilder,
    part: ThreeMfPart,
    objectId: number,
    transform: Affine,
    slicerKey: number | undefined,
  ): void {
    const object = part.objects.get(objectId);
    if (!object || !object.isModel) return;
    const tools = slicerKey === undefined ? undefined : this.slicerTools();
    if (object.triangleCount > 0) {
      const ranges = slicerKey === undefined ? undefined : tools?.triangleRanges.get(slicerKey);
      addObject(builder, part, object, transform, ranges);
    }
    const excluded = slicerKey === undefined ? undefined : tools?.componentIds.get(slicerKey);
    for (const component of object.components) {
      if (excluded?.has(component.objectId)) continue;
      this.emit(
        builder,
        this.componentPart(part, component.path),
        component.objectId,
        component.transform.then(transform),
        undefined,
      );
    }
  }

  private rootModelName(): string | undefined {
    const relationships = this.bytesOf('_rels/.rels');
    if (relationships) {
      const tags = new XmlTags(relationships);
      const relationshipName = names.relationship;
      while (tags.next()) {
        if (tags.isEnd || !tags.is(relationshipName)) continue;
        const type = tags.text(names.type)?.trim().toLowerCase();
        const target = tags.text(names.target)?.trim();
        if (type === modelRelationshipType && target) return target;
      }
    }
    return this.entryOf('3D/3dmodel.model') ? '3D/3dmodel.model' : undefined;
  }

  private part(name: string): ThreeMfPart | undefined {
    const key = partKey(name);
    if (this.parts.has(key)) return this.parts.get(key);
    const entry = this.unpackableEntry(name);
    let part: ThreeMfPart | undefined;
    if (entry) {
      // Read as it unpacks: a large part is never held whole beside its geometry.
      const chunks = new PartChunks(name, entry);
      try {
        part = readThreeMfPart(chunks);
      } catch (error) {
        chunks.unpackRest();
        throw error;
      }
    }
    this.parts.set(key, part);
    return part;
  }

  private slicerTools(): SlicerTools {
    this.tools ??= SlicerTools.read(this.bytesOf(prusaConfigPart), this.bytesOf(bambuConfigPart));
    return this.tools;
  }

  private entryOf(name: string): ZipEntry | undefined {
    const entry = this.entries.get(partKey(name));
    if (entry) return entry;
    const decoded = percentDecoded(name);
    return decoded === undefined ? undefined : this.entries.get(partKey(decoded));
  }

  /** The entry of this name once it is counted against the package's limits. */
  private unpackableEntry(name: string): ZipEntry | undefined {
    const entry = this.entryOf(name);
    if (!entry) return undefined;
    if (entry.statedSize > maxPartSize)
      throw new MeshException('tooLarge', `"${name}" unpacks to ${entry.statedSize} bytes`);
    this.unpackedSize += entry.statedSize;
    if (this.unpackedSize > this.maxUnpackedSize)
      throw new MeshException('tooLarge', `The parts unpack to more than ${this.maxUnpackedSize} bytes`);
    return entry;
  }

  private bytesOf(name: string): Uint8Array | undefined {
    const entry = this.unpackableEntry(name);
    if (!entry) return undefined;
    try {
      return entry.content();
    } catch (error) {
      throw unpackFailure(name, error);
    }
  }
}

function unpackFailure(name: string, error: unknown): unknown {
  if (error instanceof MeshException) return error;
  return new MeshException('unreadable', `"${name}" does not unpack: ${errorText(error)}`);
}

/** A part's chunks, with a failure to unpack reported as it is for a part unpacked whole. */
class PartChunks implements ChunkSource {
  private source: ChunkSource | undefined = undefined;

  constructor(
    private readonly name: string,
    private readonly entry: ZipEntry,
  ) {}

  next(): Uint8Array | undefined {
    try {
      this.source ??= this.entry.chunks();
      return this.source.next();
    } catch (error) {
      throw unpackFailure(this.name, error);
    }
  }

  /**
   * Unpacks what is left unread, throwing if it does not unpack: a part that does not unpack
   * is reported as that, whatever a reader made of the bytes before the fault.
   */
  unpackRest(): void {
    while (this.next() !== undefined);
  }
}
