import { allocateArray } from '../../domain/entities/mesh/allocateArray';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import { AsciiNumberReader } from './AsciiNumberReader';
import { Affine } from './Affine';
import type { ThreeMfComponent, ThreeMfItem, ThreeMfObject, ThreeMfPart } from './ThreeMfPart';
import { XmlTags, asciiName } from './XmlTags';

const noVertex = 0xffffffff;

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

/** Reads one 3MF model part: objects with their geometry and components, and build items. */
export function readThreeMfPart(bytes: Uint8Array): ThreeMfPart {
  const tags = new XmlTags(bytes);
  const objects = new Map<number, ThreeMfObject>();
  const items: ThreeMfItem[] = [];
  let unitScale = 1;
  let positions = allocateArray(Float32Array, 12_288);
  let indices = allocateArray(Uint32Array, 24_576);
  let positionCount = 0;
  let indexCount = 0;
  let current: ThreeMfObject | undefined;
  let isInMesh = false;
  let isInBuild = false;

  const close = () => {
    if (!current) return;
    current.vertexCount = positionCount / 3 - current.firstVertex;
    current.triangleCount = indexCount / 3 - current.firstTriangle;
    current = undefined;
  };

  while (tags.next()) {
    if (tags.isEnd) {
      if (tags.is(names.object)) {
        close();
        isInMesh = false;
      } else if (tags.is(names.mesh)) isInMesh = false;
      else if (tags.is(names.build)) isInBuild = false;
      continue;
    }
    if (isInMesh) {
      if (tags.is(names.vertex)) {
        if (positionCount + 3 > positions.length) positions = grow(positions, 'vertices');
        tags.storeNumbers(-1, xyz, false, positions, positionCount, Number.NaN);
        positionCount += 3;
      } else if (tags.is(names.triangle)) {
        if (indexCount + 3 > indices.length) indices = grow(indices, 'triangles');
        tags.storeNumbers(118, digits123, true, indices, indexCount, noVertex);
        indexCount += 3;
      }
      continue;
    }
    if (tags.is(names.object)) {
      const type = tags.text(names.type);
      const object: ThreeMfObject = {
        isModel: type === undefined || type === 'model' || type === 'surface',
        firstVertex: positionCount / 3,
        vertexCount: 0,
        firstTriangle: indexCount / 3,
        triangleCount: 0,
        components: [],
      };
      objects.set(idOf(tags.int(names.id)), object);
      if (!tags.isSelfClosing) current = object;
    } else if (tags.is(names.mesh)) {
      isInMesh = current !== undefined && !tags.isSelfClosing;
    } else if (tags.is(names.component)) {
      current?.components.push(componentOf(tags));
    } else if (tags.is(names.build)) {
      isInBuild = !tags.isSelfClosing;
    } else if (tags.is(names.item)) {
      if (isInBuild) items.push({ ...componentOf(tags), isPrintable: tags.text(names.printable) !== '0' });
    } else if (tags.is(names.model)) {
      unitScale = unitScales.get(tags.text(names.unit) ?? '') ?? 1;
    }
  }
  close();
  return {
    objects,
    items,
    unitScale,
    positions: positions.subarray(0, positionCount),
    indices: indices.subarray(0, indexCount),
  };
}

function idOf(value: number): number {
  return value === AsciiNumberReader.noInt ? -1 : value;
}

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
    if (!Number.isFinite(value)) return Affine.identity;
    m.push(value);
    at = reader.position;
  }
  return new Affine(m);
}

function grow<T extends Float32Array | Uint32Array>(store: T, what: string): T {
  const limit = MeshBuilder.maxCount * 3;
  if (store.length >= limit)
    throw new MeshException('tooLarge', `More than ${MeshBuilder.maxCount} ${what} in a part`);
  const larger = allocateArray(
    store.constructor as new (length: number) => T,
    Math.min(store.length * 2, limit),
  );
  larger.set(store);
  return larger;
}
