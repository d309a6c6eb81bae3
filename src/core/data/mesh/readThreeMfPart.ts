/*
 * Turns the tag stream of a 3MF model part into objects, build items and two flat arrays of
 * geometry. `readThreeMfPart` pulls one tag at a time and hands it to a `PartReader`, whose flags
 * remember whether it is inside an object, a mesh or the build section. The geometry of all
 * objects goes into the same two growing arrays; each object keeps only its first vertex and
 * triangle and, once closed, its counts. `finish` must come after the last tag, as it closes a
 * still open object and trims the arrays.
 */
import { allocateArray } from '../../domain/entities/mesh/allocateArray';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import { AsciiNumberReader } from './AsciiNumberReader';
import { Affine } from './Affine';
import type { ChunkSource } from './ChunkSource';
import type { ThreeMfComponent, ThreeMfItem, ThreeMfObject, ThreeMfPart } from './ThreeMfPart';
import { XmlTags, asciiName } from './XmlTags';

const names = {
  model: asciiName('model'),
  unit: asciiName('unit'),
  object: asciiName('object'),
  id: asciiName('id'),
  type: asciiName('type'),
  mesh: asciiName('mesh'),
  vertex: asciiName('vertex'),
  triangle: asciiName('triangle'),
  component: asciiName('component'),
  objectid: asciiName('objectid'),
  path: asciiName('path'),
  transform: asciiName('transform'),
  build: asciiName('build'),
  item: asciiName('item'),
  printable: asciiName('printable'),
};

/**
 * The order of these characters is the order of the three slots written for each vertex;
 * `digits123` does the same for the corners.
 */
const xyz = asciiName('xyz');
const digits123 = asciiName('123');

/** Millimetres per unit; a Map, so that a unit named like an object's property is no unit. */
const unitScales: ReadonlyMap<string, number> = new Map([
  ['micron', 0.001],
  ['millimeter', 1],
  ['centimeter', 10],
  ['inch', 25.4],
  ['foot', 304.8],
  ['meter', 1000],
]);

/** Reads one 3MF model part, whole or as it unpacks: objects with their geometry and components, and build items. */
export function readThreeMfPart(input: Uint8Array | ChunkSource): ThreeMfPart {
  const tags = new XmlTags(input);
  const reader = new PartReader();
  while (tags.next()) reader.take(tags);
  return reader.finish();
}

/**
 * What has been read of one part. Its fields keep one shape and each tag is one call of `take`,
 * so the engine optimizes `take` as a function of its own, which it keeps from part to part
 * unless a full collection drops it, rather than only compiling the long loop of each part.
 */
class PartReader {
  /**
   * A repeated id replaces the earlier object here, while the geometry already stored stays in the
   * arrays.
   */
  private readonly objects = new Map<number, ThreeMfObject>();
  private readonly items: ThreeMfItem[] = [];
  private unitScale = 1;
  private positions: Float32Array = allocateArray(Float32Array, 12_288);
  private indices: Uint32Array = allocateArray(Uint32Array, 24_576);
  private positionCount = 0;
  private indexCount = 0;
  /**
   * The object whose end tag is still to come; it receives meshes and components.
   */
  private current: ThreeMfObject | undefined = undefined;
  private isInMesh = false;
  private isInBuild = false;

  /**
   * Vertices and triangles are tested first, being the bulk of a part. Inside a mesh other start
   * tags are ignored, but end tags must still reach `takeEnd`, which alone leaves the mesh.
   */
  take(tags: XmlTags): void {
    if (this.isInMesh && !tags.isEnd) {
      if (tags.is(names.vertex)) {
        // Both lengths are multiples of three, so one growth makes room for at least one more
        // vertex.
        if (this.positionCount + 3 > this.positions.length) this.positions = growFloats(this.positions);
        tags.storeDoubles(xyz, this.positions, this.positionCount);
        // Advances even when an attribute was missing, so that later vertices keep the index that
        // triangles refer to.
        this.positionCount += 3;
      } else if (tags.is(names.triangle)) {
        if (this.indexCount + 3 > this.indices.length) this.indices = growIndices(this.indices);
        // Corners stay relative to their own object's vertices; `firstVertex` is not added here.
        tags.storeCorners(118, digits123, this.indices, this.indexCount);
        this.indexCount += 3;
      }
      return;
    }
    if (tags.isEnd) this.takeEnd(tags);
    else this.takeStart(tags);
  }

  finish(): ThreeMfPart {
    // The arrays returned below are views of the filled part, not copies.
    this.close();
    return {
      objects: this.objects,
      items: this.items,
      unitScale: this.unitScale,
      positions: this.positions.subarray(0, this.positionCount),
      indices: this.indices.subarray(0, this.indexCount),
    };
  }

  private takeEnd(tags: XmlTags): void {
    if (tags.is(names.object)) {
      this.close();
      this.isInMesh = false;
    } else if (tags.is(names.mesh)) this.isInMesh = false;
    else if (tags.is(names.build)) this.isInBuild = false;
  }

  private takeStart(tags: XmlTags): void {
    if (tags.is(names.object)) {
      const type = tags.text(names.type);
      // An object without a type counts as a model. Other types, such as `support`, are kept with
      // `isModel` false.
      const object: ThreeMfObject = {
        isModel: type === undefined || type === 'model' || type === 'surface',
        firstVertex: this.positionCount / 3,
        vertexCount: 0,
        firstTriangle: this.indexCount / 3,
        triangleCount: 0,
        components: [],
      };
      this.objects.set(idOf(tags.int(names.id)), object);
      // A self-closing object has no end tag that would close it.
      if (!tags.isSelfClosing) this.current = object;
    } else if (tags.is(names.mesh)) {
      // A self-closing mesh must not set the flag: no end tag would clear it, and the start tags
      // after it would be skipped as mesh content.
      this.isInMesh = this.current !== undefined && !tags.isSelfClosing;
    } else if (tags.is(names.component)) {
      this.current?.components.push(componentOf(tags));
    } else if (tags.is(names.build)) {
      this.isInBuild = !tags.isSelfClosing;
    } else if (tags.is(names.item)) {
      // Items outside the build section are ignored. Only `printable="0"` makes an item
      // unprintable; a missing attribute does not.
      if (this.isInBuild)
        this.items.push({ ...componentOf(tags), isPrintable: tags.text(names.printable) !== '0' });
    } else if (tags.is(names.model)) {
      // A missing or unknown unit counts as millimetres.
      this.unitScale = unitScales.get(tags.text(names.unit) ?? '') ?? 1;
    }
  }

  /**
   * Takes the counts from how far the arrays have grown: with 30 floats stored and `firstVertex`
   * 8, the object has 30 / 3 - 8 = 2 vertices. A second call does nothing.
   */
  private close(): void {
    const current = this.current;
    if (!current) return;
    current.vertexCount = this.positionCount / 3 - current.firstVertex;
    current.triangleCount = this.indexCount / 3 - current.firstTriangle;
    this.current = undefined;
  }
}

function idOf(value: number): number {
  return value === AsciiNumberReader.noInt ? -1 : value;
}

/**
 * Shared by components and build items, which add `isPrintable` to it.
 */
function componentOf(tags: XmlTags): ThreeMfComponent {
  return {
    objectId: idOf(tags.int(names.objectid)),
    path: tags.text(names.path),
    transform: transformOf(tags),
  };
}

/** Twelve finite numbers, or the identity for anything else. */
function transformOf(tags: XmlTags): Affine {
  const a = tags.find(names.transform);
  if (a < 0) return Affine.identity;
  const [start, end] = tags.valueRange(a);
  const reader = tags.numbers;
  const m: number[] = [];
  let at = start;
  for (let i = 0; i < 12; i++) {
    // Blanks between the numbers; readDouble itself skips only spaces and tabs.
    while (at < end && (tags.bytes[at] === 10 || tags.bytes[at] === 13)) at++;
    const value = reader.readDouble(tags.bytes, at, end);
    // One bad number discards the whole transform, so no half-read matrix gets through.
    if (!Number.isFinite(value)) return Affine.identity;
    m.push(value);
    at = reader.position;
  }
  return new Affine(m);
}

/**
 * A vertex and a triangle each take three entries, so one limit serves both arrays.
 */
const storeLimit = MeshBuilder.maxCount * 3;

function growFloats(store: Float32Array): Float32Array {
  const larger = allocateArray(Float32Array, largerLength(store.length, 'vertices'));
  larger.set(store);
  return larger;
}

function growIndices(store: Uint32Array): Uint32Array {
  const larger = allocateArray(Uint32Array, largerLength(store.length, 'triangles'));
  larger.set(store);
  return larger;
}

/**
 * Doubles up to the limit, 12,288 to 24,576 for example. It is asked only when another record
 * needs room, so exactly `maxCount` records still fit and the next one throws.
 */
function largerLength(length: number, what: string): number {
  if (length >= storeLimit)
    throw new MeshException('tooLarge', `More than ${MeshBuilder.maxCount} ${what} in a part`);
  return Math.min(length * 2, storeLimit);
}
