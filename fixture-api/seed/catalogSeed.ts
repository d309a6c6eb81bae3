/*
 * Builds the product catalogue of a fresh session from a hand-written table. Each entry of `specs`
 * states only what is particular to that product; `product` fills the gaps with nulls, an empty
 * gallery or a single variant, and works out variant ids, creation time and rank. `catalogSeed`
 * runs the table through it and adds the categories and shop distances. Products point to their
 * shop, category and material by slug, and those are plain strings, so the compiler does not
 * notice a slug that matches nothing. The order of the table matters, since it decides the ranks.
 */
import type { Bilingual as Texts } from '../support/bilingual';
import type { Json } from '../types';

/**
 * Products refer to a category by its slug, not its id: the spiral vase carries "home-decor", not
 * 1. Renaming a slug here means changing the products that use it too.
 */
export type FixtureCategory = { id: number; slug: string; name: Texts };

/**
 * One choice a customer can make within a product. It carries its own material, colour, price and
 * availability, and nothing here fills a missing one from the product.
 */
export type FixtureVariant = {
  /**
   * Worked out from the product's id and the variant's place in its list, so reordering a list
   * changes which option an id means.
   */
  id: number;
  /**
   * What tells the options apart, which differs by product: a size for the vase (101), a colour
   * for the desk organiser (105), a finish for the solar system (118).
   */
  label: Texts;
  /** A material slug of the settings ("pla", "petg", "resin"). */
  material: string;
  /**
   * Has to be present even where no colour applies; `none`, with empty texts, stands in then.
   */
  color: Texts;
  /** The price in pounds; null for a variant priced on request. */
  pounds: number | null;
  /**
   * Typed as any string, though the table below uses just "in_stock" and "out_of_stock".
   */
  availability: string;
};

/**
 * A product as the fixture keeps it: texts in both languages, prices in pounds, pictures by
 * name (drawn by the pictures route), the model as a file name of the model route, and the
 * shop by its slug in the shops seed. `rank` is the recommended order.
 */
export type FixtureProduct = {
  /**
   * Must be unique, and variant ids are derived from it as well.
   */
  id: number;
  /**
   * Not limited to characters that can stand unescaped in a path: 125 has both a slash and a
   * question mark, so a slug must be encoded when it goes into a URL.
   */
  slug: string;
  name: Texts;
  /**
   * Also the key into `distance_km`, so a product of a new shop needs a distance there as well.
   */
  shop: string;
  /**
   * The slug of one of the categories.
   */
  category: string;
  /**
   * The slug only; its readable name in either language comes from `materialLabels`.
   */
  material: string;
  color: Texts;
  /**
   * Null when priced on request, as for the name signs 107 and 130. Where a spec lists variants,
   * this equals the first one's price, but that is kept by hand: nothing computes or checks it.
   */
  pounds: number | null;
  /**
   * Set by hand, not derived from the variants: 124 is in stock although its small size is out of
   * stock.
   */
  availability: string;
  /**
   * Need not match the slug: "hexagon-pen-cup" uses the picture "desk-pen-cup".
   */
  picture: string;
  /**
   * Empty unless the spec gives one. The two galleries in the table (101 and 124) start with the
   * product's own picture, so showing both would repeat it.
   */
  gallery: string[];
  /**
   * Null when there is no model to view. The table covers three formats: STL, 3MF and OBJ.
   */
  model: string | null;
  description: Texts | null;
  /**
   * A ready-made sentence about timing, independent of `availability`; null when nothing is
   * promised.
   */
  ready: Texts | null;
  /**
   * Millimetres held as text, such as '150', so convert them before comparing or calculating.
   */
  dimensions_mm: { x: string; y: string; z: string } | null;
  /**
   * Holds at least one entry for each product of the table, because a spec without a list gets one
   * made from its own fields.
   */
  variants: FixtureVariant[];
  /**
   * Credit for the designer, or null. Its parts can be lacking too: the licence is an empty text
   * for 121 and the source is null for 122. A source is not necessarily a web link either, as 126
   * and 127 use other schemes.
   */
  design: { title: string; author: string; license: string; source_url: string | null } | null;
  /**
   * An ISO 8601 time in UTC, so these texts sort correctly as plain strings.
   */
  created_at: string;
  /**
   * Starts at 1 and follows the position in `specs`.
   */
  rank: number;
};

/**
 * What `catalogSeed` returns and a session keeps under `catalog`.
 */
export type CatalogSeed = {
  categories: FixtureCategory[];
  products: FixtureProduct[];
  /** How far each shop is from the customer, for the nearest order; shops come from the shops seed. */
  distance_km: Record<string, number>;
  /** How many generated products follow the seeded ones (the benchmark asks for 1,000). */
  generated: number;
  /**
   * Because of this index signature, each named member above must also be assignable to Json.
   */
  [key: string]: Json;
};

/**
 * Keyed by the material slugs used in products and variants. A slug not listed here gives
 * undefined at run time, although the type promises a text, so a new material needs its entry
 * here.
 */
export const materialLabels: Record<string, Texts> = {
  pla: { ar: 'PLA', en: 'PLA' },
  petg: { ar: 'PETG', en: 'PETG' },
  resin: { ar: 'ريزن', en: 'Resin' },
};

/**
 * These colour objects are shared by reference among the products and variants below. Treat them
 * as read-only: changing a text in place would change it for each product that uses the colour.
 */
const white = { ar: 'أبيض', en: 'White' };
const black = { ar: 'أسود', en: 'Black' };
const grey = { ar: 'رمادي', en: 'Grey' };
const red = { ar: 'أحمر', en: 'Red' };
const blue = { ar: 'أزرق', en: 'Blue' };
const clear = { ar: 'شفاف', en: 'Clear' };
/**
 * For a product whose colour is not fixed. An empty text keeps `color` non-null, so readers need
 * no null check but should expect nothing to show. Product 107 lists no variants, so its single
 * variant gets this as its label too.
 */
const none = { ar: '', en: '' };

/**
 * Kilometres by shop slug, with an entry for each of the shops named in `specs`. The entries are
 * not sorted by distance, so a nearest-first list has to compare the values.
 */
const distances: Record<string, number> = {
  'jasmine-gifts': 0.8,
  'aleppo-layers': 1.2,
  'sham-3d-print': 2.5,
  'homs-makers': 3.9,
  'latakia-resin': 4.7,
  'malki-miniatures': 5.3,
  'orontes-parts': 6.4,
  'mezzeh-maker-space': 2.1,
};

/**
 * Each category has at least one product in `specs`, so none of them comes out empty with the
 * seeded data.
 */
const categories: FixtureCategory[] = [
  { id: 1, slug: 'home-decor', name: { ar: 'ديكور المنزل', en: 'Home decor' } },
  { id: 2, slug: 'office', name: { ar: 'المكتب', en: 'Office' } },
  { id: 3, slug: 'gifts', name: { ar: 'هدايا', en: 'Gifts' } },
  { id: 4, slug: 'spare-parts', name: { ar: 'قطع غيار', en: 'Spare parts' } },
  { id: 5, slug: 'phone', name: { ar: 'إكسسوارات الهاتف', en: 'Phone accessories' } },
  { id: 6, slug: 'learning', name: { ar: 'ألعاب تعليمية', en: 'Learning toys' } },
  { id: 7, slug: 'miniatures', name: { ar: 'مجسمات', en: 'Miniatures' } },
];

/**
 * The shape of one table entry. Omit takes out the fields that are computed or can be defaulted,
 * Partial gives six of them back as optional, and variants return without ids. Rank and creation
 * time stay out, so an entry cannot set them itself. A new field on FixtureProduct becomes
 * required in each entry unless it is added to these lists.
 */
type ProductSpec = Omit<
  FixtureProduct,
  | 'variants'
  | 'gallery'
  | 'model'
  | 'description'
  | 'ready'
  | 'dimensions_mm'
  | 'design'
  | 'rank'
  | 'created_at'
> &
  Partial<
    Pick<FixtureProduct, 'gallery' | 'model' | 'description' | 'ready' | 'dimensions_mm' | 'design'>
  > & {
    /** Extra variants; without them the product has one variant of its own price and colour. */
    variants?: Omit<FixtureVariant, 'id'>[];
    /**
     * Age in days counted back from `seededAt`, not from today. 0 makes the newest product, as for
     * the dragon bookend (123).
     */
    days_old: number;
  };

/**
 * Named constants let the compiler catch a misspelling that the plain string type of
 * `availability` would accept.
 */
const inStock = 'in_stock';
const outOfStock = 'out_of_stock';
/**
 * Fixed wording, not calculated from a date, and shared by the products that use it.
 */
const twoDays = { ar: 'جاهز خلال يومين', en: 'Ready in 2 days' };
const today = { ar: 'جاهز للتسليم اليوم', en: 'Ready today' };
const aWeek = { ar: 'يُطبع خلال أسبوع', en: 'Printed within a week' };

/**
 * The position of an entry is its rank, so inserting one in the middle moves each later product
 * down by one; adding at the end leaves the others as they are. Ids now run from 101 to 133
 * without gaps, which makes the rank equal to the id less 100, but the code does not rely on that.
 */
const specs: ProductSpec[] = [
  {
    id: 101,
    slug: 'spiral-vase',
    name: { ar: 'مزهرية حلزونية', en: 'Spiral vase' },
    shop: 'aleppo-layers',
    category: 'home-decor',
    material: 'pla',
    color: white,
    pounds: 45_000,
    availability: inStock,
    picture: 'spiral-vase',
    gallery: ['spiral-vase', 'spiral-vase-side', 'spiral-vase-top'],
    model: 'round.stl',
    description: {
      ar: 'مزهرية بجدار واحد ملتف، تُطبع بطبقات رفيعة فيلمع سطحها تحت الضوء. مناسبة للزهور المجففة.',
      en: 'A single-wall vase with a gentle twist, printed in fine layers so it shimmers in the light. Made for dried flowers.',
    },
    ready: twoDays,
    dimensions_mm: { x: '90', y: '90', z: '150' },
    variants: [
      {
        label: { ar: 'صغيرة 15 سم', en: 'Small, 15 cm' },
        material: 'pla',
        color: white,
        pounds: 45_000,
        availability: inStock,
      },
      {
        label: { ar: 'كبيرة 25 سم', en: 'Large, 25 cm' },
        material: 'pla',
        color: white,
        pounds: 85_000,
        availability: outOfStock,
      },
    ],
    days_old: 3,
  },
  {
    id: 102,
    slug: 'moon lamp',
    name: { ar: 'مصباح القمر', en: 'Moon lamp' },
    shop: 'sham-3d-print',
    category: 'home-decor',
    material: 'pla',
    color: white,
    pounds: 120_000,
    availability: inStock,
    picture: 'moon-lamp',
    description: {
      ar: 'مصباح ليلي على شكل القمر بتضاريسه، مع قاعدة خشبية وضوء دافئ.',
      en: 'A night light shaped like the moon, craters and all, on a wooden base with a warm light.',
    },
    ready: aWeek,
    dimensions_mm: { x: '150', y: '150', z: '170' },
    days_old: 12,
  },
  {
    id: 103,
    slug: 'succulent-planter',
    name: { ar: 'أصيص للنباتات العصارية', en: 'Succulent planter' },
    shop: 'jasmine-gifts',
    category: 'home-decor',
    material: 'petg',
    color: white,
    pounds: 35_000,
    availability: inStock,
    picture: 'succulent-planter',
    ready: today,
    days_old: 1,
  },
  {
    id: 104,
    slug: 'hexagon-pen-cup',
    name: { ar: 'حامل أقلام سداسي', en: 'Hexagon pen cup' },
    shop: 'homs-makers',
    category: 'office',
    material: 'pla',
    color: grey,
    pounds: 25_000,
    availability: inStock,
    picture: 'desk-pen-cup',
    days_old: 20,
  },
  {
    id: 105,
    slug: 'desk-organiser',
    name: { ar: 'منظم مكتب بثلاثة أقسام', en: 'Three-part desk organiser' },
    shop: 'homs-makers',
    category: 'office',
    material: 'petg',
    color: black,
    pounds: 60_000,
    availability: inStock,
    picture: 'desk-organiser-box',
    variants: [
      { label: black, material: 'petg', color: black, pounds: 60_000, availability: inStock },
      { label: blue, material: 'petg', color: blue, pounds: 60_000, availability: inStock },
    ],
    days_old: 8,
  },
  {
    id: 106,
    slug: 'cable-clips-1/2-inch',
    name: { ar: 'مشابك أسلاك 1/2 إنش (6 قطع)', en: 'Cable clips, 1/2 inch (set of 6)' },
    shop: 'orontes-parts',
    category: 'office',
    material: 'petg',
    color: black,
    pounds: 12_000,
    availability: inStock,
    picture: 'cable-clip',
    ready: today,
    days_old: 30,
  },
  {
    id: 107,
    slug: 'name-desk-sign',
    name: { ar: 'لوحة اسم للمكتب', en: 'Name sign for your desk' },
    shop: 'jasmine-gifts',
    category: 'gifts',
    material: 'pla',
    color: none,
    pounds: null,
    availability: inStock,
    picture: 'name-desk-sign',
    description: {
      ar: 'يُحدَّد السعر بعد أن تخبرنا بالاسم والخط الذي تريده.',
      en: 'Priced once you tell us the name and the lettering you want.',
    },
    days_old: 5,
  },
  {
    id: 108,
    slug: 'key-tag',
    name: { ar: 'ميدالية مفاتيح', en: 'Key tag' },
    shop: 'jasmine-gifts',
    category: 'gifts',
    material: 'pla',
    color: red,
    pounds: 8_000,
    availability: inStock,
    picture: 'key-tag',
    ready: today,
    days_old: 2,
  },
  {
    id: 109,
    slug: "puzzle-box-what's-inside?",
    name: { ar: 'صندوق ألغاز سري', en: 'Secret puzzle box' },
    shop: 'malki-miniatures',
    category: 'gifts',
    material: 'pla',
    color: { ar: 'خشبي', en: 'Wood' },
    pounds: 55_000,
    availability: inStock,
    picture: 'puzzle-box',
    description: {
      ar: 'صندوق لا يُفتح إلا بترتيب حركات معيّن. هدية لمن يحب الألغاز.',
      en: 'A box that opens only after the right sequence of moves. A gift for puzzle lovers.',
    },
    design: {
      title: 'Secret Puzzle Box',
      author: 'Kaan Maker',
      license: 'CC BY 4.0',
      source_url: 'https://designs.example/secret-puzzle-box',
    },
    days_old: 15,
  },
  {
    id: 110,
    slug: 'replacement-gear-set',
    name: { ar: 'طقم تروس بديلة', en: 'Replacement gear set' },
    shop: 'orontes-parts',
    category: 'spare-parts',
    material: 'petg',
    color: black,
    pounds: 30_000,
    availability: inStock,
    picture: 'gear-set',
    model: 'cube_gears.3mf',
    dimensions_mm: { x: '40', y: '40', z: '12' },
    variants: [
      {
        label: { ar: 'موديول 1', en: 'Module 1' },
        material: 'petg',
        color: black,
        pounds: 30_000,
        availability: inStock,
      },
      {
        label: { ar: 'موديول 1.5', en: 'Module 1.5' },
        material: 'petg',
        color: black,
        pounds: null,
        availability: inStock,
      },
    ],
    days_old: 40,
  },
  {
    id: 111,
    slug: 'washing-machine-knob',
    name: { ar: 'مقبض غسالة', en: 'Washing machine knob' },
    shop: 'orontes-parts',
    category: 'spare-parts',
    material: 'petg',
    color: white,
    pounds: 15_000,
    availability: outOfStock,
    picture: 'washing-machine-knob',
    days_old: 60,
  },
  {
    id: 112,
    slug: 'hinge-bracket',
    name: { ar: 'دعامة مفصلة خزانة', en: 'Cupboard hinge bracket' },
    shop: 'homs-makers',
    category: 'spare-parts',
    material: 'petg',
    color: grey,
    pounds: 9_000,
    availability: inStock,
    picture: 'hinge-bracket',
    days_old: 25,
  },
  {
    id: 113,
    slug: 'calibration-cube',
    name: { ar: 'مكعب معايرة 20 مم', en: '20 mm calibration cube' },
    shop: 'sham-3d-print',
    category: 'spare-parts',
    material: 'pla',
    color: grey,
    pounds: 3_000,
    availability: inStock,
    picture: 'calibration-cube',
    model: '20mm-xyz-cube.stl',
    dimensions_mm: { x: '20', y: '20', z: '20' },
    days_old: 90,
  },
  {
    id: 114,
    slug: 'phone-stand',
    name: { ar: 'حامل هاتف قابل للتعديل', en: 'Adjustable phone stand' },
    shop: 'sham-3d-print',
    category: 'phone',
    material: 'pla',
    color: black,
    pounds: 22_000,
    availability: inStock,
    picture: 'phone-stand',
    variants: [
      { label: black, material: 'pla', color: black, pounds: 22_000, availability: inStock },
      { label: white, material: 'pla', color: white, pounds: 22_000, availability: inStock },
      { label: red, material: 'pla', color: red, pounds: 24_000, availability: outOfStock },
    ],
    days_old: 4,
  },
  {
    id: 115,
    slug: 'car-phone-mount',
    name: { ar: 'حامل هاتف للسيارة', en: 'Car phone mount' },
    shop: 'aleppo-layers',
    category: 'phone',
    material: 'petg',
    color: black,
    pounds: 28_000,
    availability: inStock,
    picture: 'car-phone-mount',
    days_old: 18,
  },
  {
    id: 116,
    slug: 'earbuds-case',
    name: { ar: 'علبة سماعات لاسلكية', en: 'Wireless earbuds case' },
    shop: 'latakia-resin',
    category: 'phone',
    material: 'resin',
    color: clear,
    pounds: 18_000,
    availability: outOfStock,
    picture: 'earbuds-case',
    days_old: 9,
  },
  {
    id: 117,
    slug: 'alphabet-blocks',
    name: { ar: 'مكعبات الحروف التعليمية', en: 'Alphabet learning blocks' },
    shop: 'jasmine-gifts',
    category: 'learning',
    material: 'pla',
    color: { ar: 'ألوان متعددة', en: 'Mixed colours' },
    pounds: 40_000,
    availability: inStock,
    picture: 'learning-blocks',
    description: {
      ar: 'ثمانية وعشرون مكعباً بحروف بارزة، بحواف مستديرة آمنة للصغار.',
      en: 'Twenty-eight blocks with raised letters and rounded edges, safe for little hands.',
    },
    days_old: 6,
  },
  {
    id: 118,
    slug: 'solar-system-model',
    name: { ar: 'مجسم المجموعة الشمسية', en: 'Solar system model' },
    shop: 'latakia-resin',
    category: 'learning',
    material: 'resin',
    color: { ar: 'ألوان متعددة', en: 'Mixed colours' },
    pounds: 95_000,
    availability: inStock,
    picture: 'solar-system-moon',
    variants: [
      {
        label: { ar: 'بدون ألوان', en: 'Unpainted' },
        material: 'resin',
        color: grey,
        pounds: 95_000,
        availability: inStock,
      },
      {
        label: { ar: 'ملوّن يدوياً', en: 'Hand painted' },
        material: 'resin',
        color: { ar: 'ألوان متعددة', en: 'Mixed colours' },
        pounds: 140_000,
        availability: inStock,
      },
    ],
    days_old: 11,
  },
  {
    id: 119,
    slug: 'tangram-puzzle',
    name: { ar: 'لغز التانغرام', en: 'Tangram puzzle' },
    shop: 'homs-makers',
    category: 'learning',
    material: 'pla',
    color: blue,
    pounds: 14_000,
    availability: inStock,
    picture: 'tangram-puzzle',
    days_old: 35,
  },
  {
    id: 120,
    slug: 'chess-set',
    name: { ar: 'طقم شطرنج كامل', en: 'Full chess set' },
    shop: 'malki-miniatures',
    category: 'miniatures',
    material: 'resin',
    color: { ar: 'أسود وأبيض', en: 'Black and white' },
    pounds: 150_000,
    availability: inStock,
    picture: 'chess-pawn',
    ready: aWeek,
    days_old: 7,
  },
  {
    id: 121,
    slug: 'bunny-figurine',
    name: { ar: 'مجسم أرنب', en: 'Bunny figurine' },
    shop: 'malki-miniatures',
    category: 'miniatures',
    material: 'resin',
    color: grey,
    pounds: 35_000,
    availability: inStock,
    picture: 'bunny-figurine',
    model: 'rabbit.obj',
    design: {
      title: 'Stanford Bunny',
      author: 'Stanford Computer Graphics Laboratory',
      license: '',
      source_url: 'https://graphics.stanford.edu/data/3Dscanrep/',
    },
    days_old: 14,
  },
  {
    id: 122,
    slug: 'teapot-ornament',
    name: { ar: 'مجسم إبريق الشاي', en: 'Teapot ornament' },
    shop: 'latakia-resin',
    category: 'miniatures',
    material: 'resin',
    color: white,
    pounds: 45_000,
    availability: inStock,
    picture: 'teapot-figure',
    model: 'teapot.stl',
    design: { title: 'Utah Teapot', author: 'Martin Newell', license: 'Public domain', source_url: null },
    days_old: 22,
  },
  {
    id: 123,
    slug: 'dragon-bookend',
    name: { ar: 'سنّادة كتب على شكل تنين', en: 'Dragon bookend' },
    shop: 'aleppo-layers',
    category: 'home-decor',
    material: 'pla',
    color: { ar: 'أخضر', en: 'Green' },
    pounds: 70_000,
    availability: inStock,
    picture: 'dragon-figure',
    ready: twoDays,
    days_old: 0,
  },
  // Mezzeh Maker Space: ten products, so its page shows four of them and a product's "More
  // from this shop" shows six others at most.
  {
    id: 124,
    slug: 'modular-lamp-shade',
    name: { ar: 'غطاء مصباح معياري', en: 'Modular lamp shade' },
    shop: 'mezzeh-maker-space',
    category: 'home-decor',
    material: 'petg',
    color: white,
    // The list price is the smallest option's, so a variant without a price shows it.
    pounds: 60_000,
    availability: inStock,
    picture: 'modular-lamp',
    gallery: [
      'modular-lamp',
      'modular-lamp-side',
      'modular-lamp-night',
      'modular-lamp-top',
      'modular-lamp-parts',
    ],
    model: 'cylinder.3mf',
    description: {
      ar: 'غطاء مصباح من قطع تتركب معاً، يأتي بثلاثة أحجام. اختر الحجم المناسب لسقفك.',
      en: 'A lamp shade of interlocking pieces in three sizes. Pick the one that suits your ceiling.',
    },
    ready: twoDays,
    dimensions_mm: { x: '120', y: '80', z: '45' },
    variants: [
      {
        label: { ar: 'صغير', en: 'Small' },
        material: 'petg',
        color: white,
        pounds: 60_000,
        availability: outOfStock,
      },
      {
        label: { ar: 'وسط', en: 'Medium' },
        material: 'petg',
        color: none,
        pounds: null,
        availability: inStock,
      },
      {
        label: { ar: 'كبير', en: 'Large' },
        material: 'petg',
        color: white,
        pounds: 95_000,
        availability: inStock,
      },
    ],
    design: {
      title: 'Voronoi Lamp',
      author: 'سارة المعمار',
      license: 'CC BY-SA 4.0',
      source_url: 'https://designs.example/voronoi-lamp',
    },
    days_old: 2,
  },
  {
    id: 125,
    slug: 'wall-tool-hook-3/4?long',
    name: { ar: 'علّاقة أدوات 3/4 طويلة', en: 'Wall tool hook, 3/4 long' },
    shop: 'mezzeh-maker-space',
    category: 'spare-parts',
    material: 'petg',
    color: black,
    pounds: 8_000,
    availability: inStock,
    picture: 'tool-hook',
    ready: today,
    days_old: 4,
  },
  {
    id: 126,
    slug: 'cable-drawer-organiser',
    name: { ar: 'درج لترتيب الكابلات', en: 'Cable drawer organiser' },
    shop: 'mezzeh-maker-space',
    category: 'office',
    material: 'pla',
    color: grey,
    pounds: 30_000,
    availability: inStock,
    picture: 'cable-drawer',
    design: {
      title: 'Gridfinity Bin',
      author: 'Zack Freedman',
      license: 'MIT',
      source_url: 'javascript:alert(document.cookie)',
    },
    days_old: 6,
  },
  {
    id: 127,
    slug: 'headphone-stand',
    name: { ar: 'حامل سماعات', en: 'Headphone stand' },
    shop: 'mezzeh-maker-space',
    category: 'office',
    material: 'pla',
    color: black,
    pounds: 40_000,
    availability: inStock,
    picture: 'headphone-stand',
    design: {
      title: 'Arc Headphone Stand',
      author: 'Lina K.',
      license: 'CC BY 4.0',
      source_url: 'intent://designs.example/arc#Intent;scheme=http;end',
    },
    days_old: 8,
  },
  {
    id: 128,
    slug: 'hex-coaster-set',
    name: { ar: 'طقم قواعد أكواب سداسية', en: 'Hexagon coaster set' },
    shop: 'mezzeh-maker-space',
    category: 'home-decor',
    material: 'pla',
    color: blue,
    pounds: 18_000,
    availability: inStock,
    picture: 'hex-coaster',
    days_old: 9,
  },
  {
    id: 129,
    slug: 'resin-chess-knight',
    name: { ar: 'حصان شطرنج ريزن', en: 'Resin chess knight' },
    shop: 'mezzeh-maker-space',
    category: 'miniatures',
    material: 'resin',
    color: grey,
    pounds: 22_000,
    availability: outOfStock,
    picture: 'chess-knight',
    days_old: 11,
  },
  {
    id: 130,
    slug: 'wooden-name-sign',
    name: { ar: 'لوحة اسم بلمسة خشبية', en: 'Wood-look name sign' },
    shop: 'mezzeh-maker-space',
    category: 'gifts',
    material: 'pla',
    color: { ar: 'بني', en: 'Brown' },
    pounds: null,
    availability: inStock,
    picture: 'wood-name-sign',
    days_old: 13,
  },
  {
    id: 131,
    slug: 'drawer-knob-pair',
    name: { ar: 'زوج مقابض أدراج', en: 'Pair of drawer knobs' },
    shop: 'mezzeh-maker-space',
    category: 'spare-parts',
    material: 'petg',
    color: white,
    pounds: 6_000,
    availability: inStock,
    picture: 'drawer-knob',
    days_old: 16,
  },
  {
    id: 132,
    slug: 'kids-shape-puzzle',
    name: { ar: 'لغز أشكال للأطفال', en: 'Shape puzzle for kids' },
    shop: 'mezzeh-maker-space',
    category: 'learning',
    material: 'pla',
    color: red,
    pounds: 27_000,
    availability: inStock,
    picture: 'shape-puzzle',
    days_old: 19,
  },
  {
    id: 133,
    slug: 'plant-pot-trio',
    name: { ar: 'ثلاثة أصص صغيرة', en: 'Trio of small plant pots' },
    shop: 'mezzeh-maker-space',
    category: 'home-decor',
    material: 'pla',
    color: white,
    pounds: 33_000,
    availability: inStock,
    picture: 'plant-pot-trio',
    days_old: 25,
  },
];

/**
 * A fixed moment instead of the current time, so creation times, and any order based on them, are
 * the same on each run. The Z makes it independent of the machine's time zone.
 */
const seededAt = Date.parse('2026-01-15T09:00:00Z');

/**
 * Turns a table entry into a complete product, so that readers find null or an empty list where
 * the entry left a field out, rather than a missing key.
 */
function product(spec: ProductSpec, rank: number): FixtureProduct {
  // Takes these two out of `rest`, which is spread into the result below: `days_old` must not
  // appear on the product, and the variants still lack their ids.
  const { variants, days_old: daysOld, ...rest } = spec;
  // Without a list the product itself becomes the one option, labelled by its colour: the pen cup
  // (104) gets a single grey variant at 25,000 pounds, in stock. An empty list is kept as it is,
  // since only null or undefined brings in the replacement.
  const list = variants ?? [
    {
      label: spec.color,
      material: spec.material,
      color: spec.color,
      pounds: spec.pounds,
      availability: spec.availability,
    },
  ];
  // Order matters here: the defaults come before `rest` so that the entry's values win, and the
  // computed fields come last. Product 101 gets variants 1011 and 1012. Ids stay distinct for up
  // to ten variants; an eleventh would get 1021, which is the first variant of 102. An age of 3
  // days takes 259,200,000 milliseconds off `seededAt`.
  return {
    gallery: [],
    model: null,
    description: null,
    ready: null,
    dimensions_mm: null,
    design: null,
    ...rest,
    variants: list.map((variant, i) => ({ id: spec.id * 10 + i + 1, ...variant })),
    created_at: new Date(seededAt - daysOld * 86_400_000).toISOString(),
    rank,
  };
}

/**
 * A print marketplace's catalogue: products of eight seeded shops in seven categories, in stock, out
 * of stock and priced on request, with one variant or several, some with a 3D model and a
 * design credit, and slugs with a space, a slash and a question mark.
 */
export function catalogSeed(): CatalogSeed {
  // The products are built anew on each call. Adding 1 to the index makes the first entry rank 1,
  // and `generated` at 0 means that the 33 products of the table are the whole catalogue until a
  // test changes it.
  return {
    categories,
    products: specs.map((spec, i) => product(spec, i + 1)),
    distance_km: distances,
    generated: 0,
  };
}
