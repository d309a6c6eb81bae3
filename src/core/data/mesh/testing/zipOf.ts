/*
 * Builds small 3MF packages in memory for tests: the markup helpers return XML text, and zipOf
 * packs named parts into archive bytes. An object from cubeObject goes into the resources of
 * modelPart, and that part is stored under the path modelRelationships points to.
 */
import { zipSync, type Zippable } from 'fflate';

/** A ZIP archive of these files, deflated unless `store` is set. */
export function zipOf(
  files: Record<string, string | Uint8Array>,
  options: { store?: boolean } = {},
): Uint8Array {
  const zippable: Zippable = {};
  for (const [name, content] of Object.entries(files)) {
    zippable[name] = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  }
  // Level 0 stores the bytes as they are, so a test can cover entries without compression as well
  // as deflated ones.
  return zipSync(zippable, { level: options.store ? 0 : 6 });
}

export const modelRelationships = (target = '/3D/3dmodel.model') =>
  `<?xml version="1.0"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
  `<Relationship Target="${target}" Id="rel0" Type="http://schemas.microsoft.com/3dmanufacturing/2013/01/3dmodel"/>` +
  `</Relationships>`;

/** A model part around `resources` and `build` markup. */
export const modelPart = (resources: string, build: string, modelAttributes = '') =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<model unit="millimeter" ${modelAttributes} ` +
  `xmlns="http://schemas.microsoft.com/3dmanufacturing/core/2015/02"><resources>${resources}</resources>` +
  `<build>${build}</build></model>`;

/** A unit cube object (12 triangles, outward winding) from 0 to `side`. */
export function cubeObject(id: number, side = 1, attributes = ''): string {
  const v: string[] = [];
  // The bits of i pick the corner: bit 0 is x, bit 1 is y, bit 2 is z. Corner 5 (binary 101) is
  // therefore (side, 0, side), and the face table below relies on this numbering.
  for (let i = 0; i < 8; i++)
    v.push(`<vertex x="${i & 1 ? side : 0}" y="${i & 2 ? side : 0}" z="${i & 4 ? side : 0}"/>`);
  const faces = [
    [0, 2, 3, 1],
    [4, 5, 7, 6],
    [0, 1, 5, 4],
    [2, 6, 7, 3],
    [0, 4, 6, 2],
    [1, 3, 7, 5],
  ];
  // Each quad is split along its a-c diagonal with its turning direction kept, so 0, 2, 3, 1 gives
  // triangles 0-2-3 and 0-3-1, both facing down.
  const t = faces.flatMap(([a, b, c, d]) => [
    `<triangle v1="${a}" v2="${b}" v3="${c}"/>`,
    `<triangle v1="${a}" v2="${c}" v3="${d}"/>`,
  ]);
  return `<object id="${id}" type="model" ${attributes}><mesh><vertices>${v.join('')}</vertices><triangles>${t.join('')}</triangles></mesh></object>`;
}
