import type { Bilingual } from '../support/bilingual';

/**
 * A model file a customer uploaded, with the server's check of it. `model` names the corpus file
 * the model route serves for it (none when the fixture has no copy to show); `mm` is its extents.
 */
export type FixturePrintFile = {
  id: number;
  customer_id: number;
  name: string;
  size_bytes: number;
  format: string;
  status: 'ready' | 'rejected';
  model: string | null;
  mm: [number, number, number] | null;
  issues: Bilingual[];
};

export type PrintFilesSeed = {
  next_id: number;
  files: FixturePrintFile[];
};

/** What the server's check finds in each file of the shared corpus: its extents, or why it is refused. */
export const corpusChecks: Readonly<Record<string, [number, number, number] | 'empty' | 'flat'>> = {
  '20mm-xyz-cube.stl': [20, 20, 20],
  'empty.stl': 'empty',
  'multibody.stl': [0.64, 1.09, 0.34],
  'round.stl': [5.08, 5.08, 60.96],
  'soup.stl': [1, 1, 0.99],
  'stl_empty_ascii.stl': 'empty',
  'stl_empty_bin.stl': 'empty',
  'teapot.stl': [63.17, 39.31, 29.48],
  'unit_cube.STL': [1, 1, 1],
  'box.obj': [2, 2, 2],
  'cube.OBJ': [1, 1, 1],
  'empty.obj': 'empty',
  'fandisk.obj': [1.69, 0.86, 1.56],
  'negative_indices.obj': [2, 2, 2],
  'notenoughindices.obj': 'flat',
  'polygonfaces.obj': [1000, 500, 1000],
  'rabbit.obj': [2, 4.41, 3.14],
  'singlevn.obj': 'flat',
  'textured_tetrahedron.obj': [1.73, 1.15, 1.5],
  'two_objects.obj': [1, 1, 1],
  'box.3mf': [10, 20, 30],
  'box_prod.3mf': [10, 20, 30],
  'cube_gears.3mf': [168, 125.1, 33.6],
  'cylinder.3mf': [20, 19.8, 20],
  'featuretype.3MF': [127, 63.5, 34.92],
  'pyramid_vertexcolor.3mf': [10, 10, 10],
  'pyramids.3mf': [346.73, 163.08, 25],
};

/** The server's reasons for refusing a file. */
export const printFileIssues = {
  empty: { en: 'The file has no printable surface.', ar: 'لا يحتوي الملف على سطح قابل للطباعة.' },
  flat: {
    en: "The model has no thickness, so it can't be printed.",
    ar: 'النموذج بلا سماكة، فلا يمكن طباعته.',
  },
  holes: {
    en: "The model has holes: its surface isn't closed.",
    ar: 'النموذج فيه فتحات: سطحه غير مغلق.',
  },
  thinWalls: { en: 'Some walls are thinner than 0.8 mm.', ar: 'بعض الجدران أرق من 0.8 مم.' },
} satisfies Record<string, Bilingual>;

export function printFilesSeed(): PrintFilesSeed {
  return { next_id: 9101, files: [] };
}
