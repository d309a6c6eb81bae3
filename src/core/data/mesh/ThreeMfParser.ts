import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import { Affine } from './Affine';
import { SlicerTools, bambuConfigPart, prusaConfigPart } from './SlicerTools';
import type { ThreeMfPart } from './ThreeMfPart';
import { XmlTags, asciiName } from './XmlTags';
import { ZipArchive, type ZipEntry } from './ZipArchive';
import { readThreeMfPart } from './readThreeMfPart';

/** The relationship type of the 3D model part in the 3MF core specification. */
const modelRelationshipType = 'http://schemas.microsoft.com/3dmanufacturing/2013/01/3dmodel';
const maxPartSize = 536_870_912;
/**
 * All parts of one package together may not unpack to more than this; each part is within
 * its own limit, but a package of many parts could otherwise unpack without bound.
 */
const maxUnpackedSize = 536_870_912;
const maxDepth = 32;
const maxTriangleCount = 30_000_000;
/**
 * Objects and components placed, counted over the whole package. Objects without triangles can
 * nest into a tree of 10^32 placements that adds nothing and never ends; real packages place
 * a few thousand at most.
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
  if (!name.includes('%')) return undefined;
  try {
    return decodeURIComponent(name);
  } catch {
    return undefined;
  }
}

class ThreeMfPackage {
  private readonly entries = new Map<string, ZipEntry>();
  private readonly parts = new Map<string, ThreeMfPart | undefined>();
  private tools: SlicerTools | undefined;
  private unpackedSize = 0;
  private placementCount = 0;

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
    const builder = new MeshBuilder();
    for (const item of items) {
      let part = root;
      if (item.path !== undefined) {
        const found = this.part(item.path);
        if (!found) throw new MeshException('unreadable', `Build item part "${item.path}" is missing`);
        part = found;
      }
      const slicerKey = part === root ? item.objectId : undefined;
      this.emit(builder, part, item.objectId, item.transform.then(unit), 0, slicerKey);
    }
    return builder.build();
  }

  private emit(
    builder: MeshBuilder,
    part: ThreeMfPart,
    objectId: number,
    transform: Affine,
    depth: number,
    slicerKey: number | undefined,
  ): void {
    if (depth > maxDepth) throw new MeshException('unreadable', 'Components nest too deep');
    if (++this.placementCount > this.maxPlacementCount)
      throw new MeshException('tooLarge', `More than ${this.maxPlacementCount} objects placed`);
    const object = part.objects.get(objectId);
    if (!object || !object.isModel) return;
    const tools = slicerKey === undefined ? undefined : this.slicerTools();
    if (object.triangleCount > 0) {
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
      const ranges = tools && slicerKey !== undefined ? tools.triangleRanges.get(slicerKey) : undefined;
      const indices = part.indices;
      const vertexCount = object.vertexCount;
      for (let t = 0; t < object.triangleCount; t++) {
        if (ranges && tools!.excludesTriangle(ranges, t)) continue;
        const k = (object.firstTriangle + t) * 3;
        const a = indices[k]!;
        const b = indices[k + 1]!;
        const c = indices[k + 2]!;
        if (a >= vertexCount || b >= vertexCount || c >= vertexCount) continue;
        if (isMirror) builder.addTriangle(base + a, base + c, base + b);
        else builder.addTriangle(base + a, base + b, base + c);
      }
      if (builder.triangleCount > maxTriangleCount)
        throw new MeshException('tooLarge', 'Too many triangles once every instance is placed');
    }
    const excluded = tools && slicerKey !== undefined ? tools.componentIds.get(slicerKey) : undefined;
    for (const component of object.components) {
      if (excluded?.has(component.objectId)) continue;
      let componentPart = part;
      if (component.path !== undefined) {
        const found = this.part(component.path);
        if (!found) throw new MeshException('unreadable', `Component part "${component.path}" is missing`);
        componentPart = found;
      }
      this.emit(
        builder,
        componentPart,
        component.objectId,
        component.transform.then(transform),
        depth + 1,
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
    const bytes = this.bytesOf(name);
    const part = bytes ? readThreeMfPart(bytes) : undefined;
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

  private bytesOf(name: string): Uint8Array | undefined {
    const entry = this.entryOf(name);
    if (!entry) return undefined;
    if (entry.statedSize > maxPartSize)
      throw new MeshException('tooLarge', `"${name}" unpacks to ${entry.statedSize} bytes`);
    this.unpackedSize += entry.statedSize;
    if (this.unpackedSize > this.maxUnpackedSize)
      throw new MeshException('tooLarge', `The parts unpack to more than ${this.maxUnpackedSize} bytes`);
    try {
      return entry.content();
    } catch (error) {
      if (error instanceof MeshException) throw error;
      throw new MeshException('unreadable', `"${name}" does not unpack: ${errorText(error)}`);
    }
  }
}
