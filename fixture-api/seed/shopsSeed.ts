/*
 * Builds a fresh set of shop records, each holding Arabic texts at the top level and their English
 * counterparts under "en". The list at the end describes each shop as a short bilingual spec,
 * which one builder turns into the full record, filling in null for whatever the spec leaves out.
 * Reviews come mostly from a generator that cycles through fixed authors, comments and replies by
 * index, so the same arguments give the same reviews. Nothing reads the clock or a random source,
 * which lets tests rely on exact ids, stars and dates. The finished records are then keyed by
 * slug.
 */
import type { Json } from '../types';

/**
 * A review as the fixture keeps it: the wire object with its texts in Arabic, English for them
 * under "en", and its photos as picture names under "photo_pictures".
 */
export type FixtureReview = { id: number; stars: number; [key: string]: Json };

/**
 * A shop as the fixture keeps it: the wire object with its texts in Arabic and English for them
 * under "en", its logo and photos as picture names ("logo_picture", "photo_pictures"), and its
 * reviews, newest first, under "reviews". A wire key ("logo", "photos", "rating") set on the
 * record itself is answered as it stands, so a test can seed any shape it needs.
 */
export type FixtureShop = { slug: string; name: string; [key: string]: Json };

/** The shops by slug, in the order the list shows them. */
export type ShopsSeed = { [slug: string]: FixtureShop };

/**
 * One label for each badge, so the wording cannot differ between shops; only the date and the note
 * vary.
 */
const verifiedLabel = { ar: 'متجر موثّق', en: 'Verified shop' };

/**
 * Makes both language versions of the badge in one go. The date is repeated in the English copy
 * because shop() puts that copy whole under "en", in place of the Arabic object and not merged
 * with it. A badge without a note carries null in both.
 */
function verified(at: string, note?: { ar: string; en: string }) {
  return {
    verified: { label: verifiedLabel.ar, verified_at: at, note: note?.ar ?? null },
    verifiedEn: { label: verifiedLabel.en, verified_at: at, note: note?.en ?? null },
  };
}

/**
 * Both languages are required, so a text is either absent as a whole or present in both; a
 * half-translated spec does not compile.
 */
type Texts = { ar: string; en: string };

/**
 * The short form a shop is written in. Optional texts that are left out become null in both
 * languages, while a missing logo, photo count or custom part leaves its key off the record
 * altogether.
 */
interface ShopSpec {
  slug: string;
  name: Texts;
  area?: Texts;
  /**
   * Decides whether the shop has a badge at all; a verifiedNote given without it is dropped.
   */
  verifiedAt?: string;
  verifiedNote?: Texts;
  /**
   * Only a switch: the picture name is the slug itself, so renaming a slug also renames its logo
   * picture.
   */
  logo?: boolean;
  /**
   * A count, not a list; the names are numbered from 1. Zero has the same effect as leaving it
   * out.
   */
  photos?: number;
  /**
   * Required, so a shop with no finished orders has to say 0, as orontes-parts does.
   */
  completed: number;
  /**
   * Written as the Arabic record shows them; the English names are looked up from these same
   * strings.
   */
  materials: string[];
  /**
   * Has no English copy under "en", so model names and technology codes read the same in both
   * languages.
   */
  printers: string[];
  hours?: Texts;
  about?: Texts;
  response?: Texts;
  joined?: string;
  /** Absent: the shop sends no "custom_orders" and so takes custom requests. */
  custom?: { accepted: boolean; note?: Texts };
  /**
   * Kept in the order given. Nothing sorts them later, so a hand-written review must be placed by
   * its date, as the last one of homs-makers is.
   */
  reviews?: FixtureReview[];
}

/**
 * Keyed by the exact Arabic spelling used in the specs. A material without an entry keeps its own
 * name in English, which is what PLA and PETG rely on; a new Arabic material needs an entry here
 * or its Arabic name shows up in the English list.
 */
const materialsEn: Record<string, string> = {
  ريزن: 'Resin',
  'ألياف كربون': 'Carbon fibre',
  خشبي: 'Wood fill',
};

/**
 * Turns a spec into a record in two steps: first the keys that each shop has, with null or an
 * empty list for what is missing, then the optional keys that are added only when the spec asks
 * for them.
 */
function shop(spec: ShopSpec): FixtureShop {
  // Both badge versions hang on this one value, so the Arabic and English sides are either both
  // filled or both null.
  const badge = spec.verifiedAt ? verified(spec.verifiedAt, spec.verifiedNote) : undefined;
  const record: FixtureShop = {
    slug: spec.slug,
    name: spec.name.ar,
    area: spec.area?.ar ?? null,
    verified: badge?.verified ?? null,
    completed_orders: spec.completed,
    materials: spec.materials,
    printer_types: spec.printers,
    working_hours: spec.hours?.ar ?? null,
    about: spec.about?.ar ?? null,
    response_label: spec.response?.ar ?? null,
    joined_at: spec.joined ?? null,
    reviews: spec.reviews ?? [],
    en: {
      name: spec.name.en,
      area: spec.area?.en ?? null,
      verified: badge?.verifiedEn ?? null,
      materials: spec.materials.map((m) => materialsEn[m] ?? m),
      working_hours: spec.hours?.en ?? null,
      about: spec.about?.en ?? null,
      response_label: spec.response?.en ?? null,
    },
  };
  // The key is left off when there is no logo, not set to null.
  if (spec.logo) record.logo_picture = spec.slug;
  // Four photos for sham-3d-print give "sham-3d-print-1" to "sham-3d-print-4"; the index starts at
  // 0, hence the + 1.
  if (spec.photos)
    record.photo_pictures = Array.from({ length: spec.photos }, (_, i) => `${spec.slug}-${i + 1}`);
  // Tests for the object, not for its accepted flag, so a refusal is written out too. A spec
  // without it leaves the key off both language sides, which is a different case from accepted:
  // true.
  if (spec.custom) {
    record.custom_orders = { accepted: spec.custom.accepted, note: spec.custom.note?.ar ?? null };
    // Replaces "en" with a copy that has one more key. The spread must stay, since without it the
    // name, area and other English texts set above would be lost. The cast is needed because the
    // index signature types record.en as plain Json.
    record.en = {
      ...(record.en as Record<string, Json>),
      custom_orders: { accepted: spec.custom.accepted, note: spec.custom.note?.en ?? null },
    };
  }
  return record;
}

/**
 * Some names are the same in both languages, in Latin letters even on the Arabic side, and one is
 * lower case, so the fixture also covers names that do not follow the language of the page. There
 * are eight authors against seven comments, so a pairing of the two comes back only after 56
 * reviews.
 */
const authors: Texts[] = [
  { ar: 'سامر قباني', en: 'Samer Kabbani' },
  { ar: 'Nour K.', en: 'Nour K.' },
  { ar: 'هبة المصري', en: 'Hiba Masri' },
  { ar: 'rania s.', en: 'rania s.' },
  { ar: 'مازن العلي', en: 'Mazen Ali' },
  { ar: 'يارا', en: 'Yara' },
  { ar: 'خالد درويش', en: 'Khaled Darwish' },
  { ar: 'ديما رحال', en: 'Dima Rahhal' },
];

/**
 * The null is a review with stars but no text. It sits at index 3, so reviews 3, 10, 17 and 24 of
 * a long list have no comment.
 */
const comments: (Texts | null)[] = [
  { ar: 'الطباعة نظيفة جداً ووصلت قبل الموعد.', en: 'A very clean print, and it arrived early.' },
  { ar: 'المقاسات مطابقة تماماً للملف الذي أرسلته.', en: 'The sizes match the file I sent exactly.' },
  {
    ar: 'تواصل ممتاز، وساعدوني في اختيار المادة المناسبة.',
    en: 'Great communication; they helped me pick the right material.',
  },
  null,
  {
    ar: 'اللون أفتح قليلاً من الصورة، لكن الجودة ممتازة.',
    en: 'The colour is a little lighter than the photo, but the quality is excellent.',
  },
  {
    ar: 'تأخر الطلب يومين، والنتيجة جيدة في النهاية.',
    en: 'The order was two days late; the result is good in the end.',
  },
  { ar: 'ثالث طلب لي عندهم ولم يخيبوا ظني.', en: 'My third order with them, and they have not let me down.' },
];

/**
 * Picked by position: the first answers a review of four stars or more, the second a lower one.
 * Swapping them would apologise to happy customers.
 */
const replies: Texts[] = [
  {
    ar: 'شكراً لثقتك! يسعدنا أن نطبع لك دائماً.',
    en: 'Thank you for trusting us! Always happy to print for you.',
  },
  {
    ar: 'نعتذر عن التأخير، وقد عدّلنا جدول الطباعة لدينا.',
    en: 'Sorry for the delay; we have adjusted our print schedule.',
  },
];

/** `count` reviews, newest first, a day apart from `newest`, their ids from `firstId`. */
function reviews(
  count: number,
  firstId: number,
  newest: string,
  starsOf: (i: number) => number,
): FixtureReview[] {
  // Must be a date that Date.parse understands; otherwise start is NaN and toISOString below
  // throws a RangeError.
  const start = Date.parse(newest);
  return Array.from({ length: count }, (_, i) => {
    // The modulo keeps the index inside the list for any count, which is what makes the cast hold.
    const author = authors[i % authors.length] as Texts;
    const comment = comments[i % comments.length] ?? null;
    // Called once per review with its index from 0. A caller that indexes an array must supply at
    // least count entries or wrap with a modulo, as sham-3d-print does with i % 7; past the end
    // the value would be undefined, and the caller's cast hides that from the compiler.
    const stars = starsOf(i);
    // Reviews 1, 5, 9 and so on get a reply. For example, review 5 of qasioun-prototypes has 3
    // stars and gets the apology, while its review 1 has 4 stars and gets the thanks.
    const reply = i % 4 === 1 ? replies[stars >= 4 ? 0 : 1] : undefined;
    // Each step goes back three days (86,400,000 ms is one day). From 2026-12-20T12:00Z, review 1
    // falls on 17 December and review 24, 72 days back, on 9 October.
    const created = new Date(start - i * 86_400_000 * 3).toISOString();
    // Every third review (2, 5, 8) has an empty aspects list. In the others an odd index moves
    // quality up and speed down by one, held within 1 to 5: review 1 with 4 stars gives quality 5,
    // speed 3 and communication 4. Reviews 4, 9, 14 and so on are not verified purchases. A
    // missing comment is null in Arabic but has no key at all under "en".
    const review: FixtureReview = {
      id: firstId + i,
      author: author.ar,
      stars,
      aspects:
        i % 3 === 2
          ? []
          : [
              { key: 'quality', stars: Math.min(5, stars + (i % 2)) },
              { key: 'speed', stars: Math.max(1, stars - (i % 2)) },
              { key: 'communication', stars },
            ],
      comment: comment?.ar ?? null,
      verified_purchase: i % 5 !== 4,
      created_at: created,
      en: { author: author.en, ...(comment ? { comment: comment.en } : {}) },
    };
    // Reviews 0, 6, 12 and so on carry two photos. The names use the review id, as in
    // "review-1006-a", so id ranges that overlap between shops would make their reviews share
    // pictures.
    if (i % 6 === 0) review.photo_pictures = [`review-${firstId + i}-a`, `review-${firstId + i}-b`];
    if (reply) {
      // The reply is dated two hours (7,200,000 ms) after its review, so it never comes before it.
      review.reply = {
        body: reply.ar,
        created_at: new Date(start - i * 86_400_000 * 3 + 7_200_000).toISOString(),
      };
      // Copies the existing English texts before adding the reply, which would otherwise replace
      // the author and comment. Only the body is repeated here; the reply's date stays on the main
      // object.
      review.en = { ...(review.en as Record<string, Json>), reply: { body: reply.en } };
    }
    return review;
  });
}

/**
 * Shared spellings for the specs below. The two materials are missing from materialsEn on purpose
 * of the lookup's fallback and so read the same in both languages; fdm and sla fill the printers
 * list of shops that name a technology instead of a model.
 */
const pla = 'PLA';
const petg = 'PETG';
const fdm = 'FDM';
const sla = 'SLA';

/**
 * Twenty-three shops over three pages of ten: verified and not, with and without logo, area,
 * reviews and photos, taking custom requests, refusing them with a note of their own and
 * refusing them without one. Sham 3D Print has 25 reviews (three pages), Aleppo Layers 4,
 * Homs Makers 3 (one with a blank author) and Latakia Resin none.
 */
export function shopsSeed(): ShopsSeed {
  // The order here is the order of the result. Each shop's review ids start at a number of their
  // own (1000, 2000, up to 9500); keep new ranges from overlapping, counting the hand-written 3002
  // that follows the two generated reviews of homs-makers. The shop home-printer-abu-rummaneh
  // covers the barest record: no area and an empty printers list.
  const shops: FixtureShop[] = [
    shop({
      slug: 'sham-3d-print',
      name: { ar: 'مطبعة الشام ثلاثية الأبعاد', en: 'Sham 3D Print' },
      area: { ar: 'دمشق - المزة', en: 'Damascus - Mazzeh' },
      verifiedAt: '2024-05-14T10:00:00Z',
      verifiedNote: {
        ar: 'زرنا الورشة وراجعنا طابعاتها الست.',
        en: 'We visited the workshop and checked its six printers.',
      },
      logo: true,
      photos: 4,
      completed: 312,
      materials: [pla, petg, 'ريزن'],
      printers: ['Prusa MK4', 'Bambu Lab X1C', 'Elegoo Saturn'],
      hours: { ar: 'السبت إلى الخميس، 10 صباحاً - 8 مساءً', en: 'Saturday to Thursday, 10 am - 8 pm' },
      about: {
        ar: 'ورشة طباعة ثلاثية الأبعاد في المزة منذ 2019: قطع غيار، هدايا، ونماذج هندسية بدقة عالية.',
        en: 'A 3D printing workshop in Mazzeh since 2019: spare parts, gifts and precise engineering models.',
      },
      response: { ar: 'يرد عادة خلال ساعة', en: 'Usually replies within an hour' },
      joined: '2023-03-12T09:00:00Z',
      custom: { accepted: true },
      reviews: reviews(25, 1000, '2026-12-20T12:00:00Z', (i) => [5, 5, 4, 5, 3, 5, 4][i % 7] as number),
    }),
    shop({
      slug: 'aleppo-layers',
      name: { ar: 'طبقات حلب', en: 'Aleppo Layers' },
      area: { ar: 'حلب - الجميلية', en: 'Aleppo - Jamiliyeh' },
      verifiedAt: '2024-09-02T10:00:00Z',
      logo: true,
      photos: 2,
      completed: 148,
      materials: [pla, petg, 'ألياف كربون'],
      printers: ['Creality K1 Max', 'Prusa MK4'],
      hours: { ar: 'كل يوم، 9 صباحاً - 6 مساءً', en: 'Every day, 9 am - 6 pm' },
      about: {
        ar: 'نطبع قطعاً متينة للورش والمصانع الصغيرة.',
        en: 'We print sturdy parts for workshops and small factories.',
      },
      response: { ar: 'يرد عادة خلال يوم', en: 'Usually replies within a day' },
      joined: '2023-11-20T09:00:00Z',
      custom: {
        accepted: false,
        note: {
          ar: 'طابعاتنا محجوزة حتى نهاية الشهر، ونستقبل الطلبات المخصصة مجدداً بعدها.',
          en: 'Our printers are booked until the end of the month; we take custom requests again after that.',
        },
      },
      reviews: reviews(4, 2000, '2026-12-18T15:00:00Z', (i) => [5, 4, 4, 5][i] as number),
    }),
    shop({
      slug: 'homs-makers',
      name: { ar: 'صنّاع حمص', en: 'Homs Makers' },
      area: { ar: 'حمص - الإنشاءات', en: 'Homs - Inshaat' },
      completed: 37,
      materials: [pla],
      printers: ['Ender 3 V3'],
      custom: { accepted: false },
      reviews: [
        ...reviews(2, 3000, '2026-11-30T11:00:00Z', (i) => [4, 3][i] as number),
        {
          id: 3002,
          author: '',
          stars: 5,
          aspects: [{ key: 'quality', stars: 5 }],
          comment: 'أفضل سعر وجدته في حمص.',
          verified_purchase: true,
          created_at: '2026-11-02T09:30:00Z',
          en: { comment: 'The best price I found in Homs.' },
        },
      ],
    }),
    shop({
      slug: 'latakia-resin',
      name: { ar: 'ريزن اللاذقية', en: 'Latakia Resin' },
      area: { ar: 'اللاذقية - الزراعة', en: 'Latakia - Ziraa' },
      verifiedAt: '2025-01-18T10:00:00Z',
      logo: true,
      completed: 64,
      materials: ['ريزن'],
      printers: ['Anycubic Photon Mono', 'Elegoo Saturn'],
      about: {
        ar: 'مجسمات دقيقة وقطع مجوهرات بالريزن.',
        en: 'Fine miniatures and jewellery pieces in resin.',
      },
      joined: '2024-08-01T09:00:00Z',
    }),
    shop({
      slug: 'tartus-workshop',
      name: { ar: 'ورشة طرطوس', en: 'Tartus Workshop' },
      area: { ar: 'طرطوس - الكورنيش', en: 'Tartus - Corniche' },
      photos: 3,
      completed: 21,
      materials: [pla, petg],
      printers: [fdm],
      hours: { ar: 'الأحد إلى الخميس، 4 - 10 مساءً', en: 'Sunday to Thursday, 4 - 10 pm' },
      custom: { accepted: true },
      reviews: reviews(2, 4000, '2026-10-11T10:00:00Z', () => 4),
    }),
    shop({
      slug: 'qasioun-prototypes',
      name: { ar: 'نماذج قاسيون', en: 'Qasioun Prototypes' },
      area: { ar: 'دمشق - المهاجرين', en: 'Damascus - Muhajireen' },
      verifiedAt: '2024-12-03T10:00:00Z',
      logo: true,
      photos: 1,
      completed: 96,
      materials: [pla, petg, 'ألياف كربون'],
      printers: ['Bambu Lab P1S', 'Bambu Lab X1C'],
      about: {
        ar: 'نماذج أولية للمهندسين والطلاب خلال 48 ساعة.',
        en: 'Prototypes for engineers and students within 48 hours.',
      },
      response: { ar: 'يرد عادة خلال ساعتين', en: 'Usually replies within two hours' },
      joined: '2024-02-10T09:00:00Z',
      reviews: reviews(6, 5000, '2026-12-01T10:00:00Z', (i) => [5, 4, 5, 5, 4, 3][i] as number),
    }),
    shop({
      slug: 'jasmine-gifts',
      name: { ar: 'هدايا الياسمين', en: 'Jasmine Gifts' },
      area: { ar: 'دمشق - باب توما', en: 'Damascus - Bab Touma' },
      logo: true,
      completed: 12,
      materials: [pla, 'خشبي'],
      printers: [fdm],
      about: { ar: 'هدايا مطبوعة بأسماء أحبائك.', en: 'Printed gifts with the names of your loved ones.' },
      custom: {
        accepted: false,
        note: {
          ar: 'نعمل على طلبات الأعياد فقط هذا الأسبوع.',
          en: 'This week we only work on holiday orders.',
        },
      },
    }),
    shop({
      slug: 'orontes-parts',
      name: { ar: 'قطع العاصي', en: 'Orontes Parts' },
      area: { ar: 'حماة - المدينة', en: 'Hama - City centre' },
      completed: 0,
      materials: [petg],
      printers: [fdm],
      joined: '2026-11-28T09:00:00Z',
    }),
    shop({
      slug: 'mezzeh-maker-space',
      name: { ar: 'مساحة المزة للصناعة', en: 'Mezzeh Maker Space' },
      area: { ar: 'دمشق - المزة', en: 'Damascus - Mazzeh' },
      verifiedAt: '2025-03-22T10:00:00Z',
      logo: true,
      photos: 2,
      completed: 203,
      materials: [pla, petg, 'ريزن', 'خشبي'],
      printers: ['Prusa XL', 'Formlabs Form 3'],
      hours: { ar: 'كل يوم، 11 صباحاً - 11 مساءً', en: 'Every day, 11 am - 11 pm' },
      response: { ar: 'يرد عادة خلال 30 دقيقة', en: 'Usually replies within 30 minutes' },
      joined: '2023-06-05T09:00:00Z',
      reviews: reviews(9, 6000, '2026-12-15T10:00:00Z', (i) => [5, 5, 4, 5, 4, 5, 5, 4, 5][i] as number),
    }),
    shop({
      slug: 'daraa-print-house',
      name: { ar: 'بيت الطباعة في درعا', en: 'Daraa Print House' },
      area: { ar: 'درعا', en: 'Daraa' },
      completed: 8,
      materials: [pla],
      printers: [fdm],
      reviews: reviews(1, 7000, '2026-09-09T10:00:00Z', () => 3),
    }),
    shop({
      slug: 'sweida-studio',
      name: { ar: 'استوديو السويداء', en: 'Sweida Studio' },
      area: { ar: 'السويداء', en: 'Sweida' },
      logo: true,
      photos: 2,
      completed: 29,
      materials: ['ريزن'],
      printers: [sla],
      about: { ar: 'مجسمات فنية وتماثيل صغيرة.', en: 'Art pieces and small statues.' },
    }),
    shop({
      slug: 'deir-ezzor-tech',
      name: { ar: 'تقنيات دير الزور', en: 'Deir ez-Zor Tech' },
      area: { ar: 'دير الزور', en: 'Deir ez-Zor' },
      verifiedAt: '2025-06-30T10:00:00Z',
      completed: 45,
      materials: [pla, petg],
      printers: ['Creality K1'],
      reviews: reviews(3, 8000, '2026-08-20T10:00:00Z', (i) => [4, 4, 5][i] as number),
    }),
    shop({
      slug: 'jaramana-3d',
      name: { ar: 'جرمانا ثري دي', en: 'Jaramana 3D' },
      area: { ar: 'ريف دمشق - جرمانا', en: 'Rif Dimashq - Jaramana' },
      logo: true,
      completed: 17,
      materials: [pla],
      printers: [fdm],
      custom: { accepted: true },
    }),
    shop({
      slug: 'idlib-forge',
      name: { ar: 'مصنع إدلب الصغير', en: 'Idlib Little Forge' },
      area: { ar: 'إدلب', en: 'Idlib' },
      completed: 5,
      materials: [petg],
      printers: [fdm],
    }),
    shop({
      slug: 'raqqa-layers',
      name: { ar: 'طبقات الرقة', en: 'Raqqa Layers' },
      area: { ar: 'الرقة', en: 'Raqqa' },
      completed: 3,
      materials: [pla],
      printers: [fdm],
      custom: { accepted: false },
    }),
    shop({
      slug: 'malki-miniatures',
      name: { ar: 'مجسمات المالكي', en: 'Malki Miniatures' },
      area: { ar: 'دمشق - المالكي', en: 'Damascus - Malki' },
      verifiedAt: '2025-08-11T10:00:00Z',
      logo: true,
      photos: 3,
      completed: 88,
      materials: ['ريزن'],
      printers: [sla, 'Elegoo Mars 4'],
      response: { ar: 'يرد عادة خلال 3 ساعات', en: 'Usually replies within 3 hours' },
      reviews: reviews(5, 9000, '2026-11-11T10:00:00Z', (i) => [5, 5, 4, 5, 5][i] as number),
    }),
    shop({
      slug: 'hama-waterwheel-prints',
      name: { ar: 'مطبعة النواعير', en: 'Waterwheel Prints' },
      area: { ar: 'حماة', en: 'Hama' },
      completed: 14,
      materials: [pla, petg],
      printers: [fdm],
    }),
    shop({
      slug: 'home-printer-abu-rummaneh',
      name: { ar: 'طابعة البيت - أبو رمانة', en: 'Home Printer - Abu Rummaneh' },
      completed: 2,
      materials: [pla],
      printers: [],
    }),
    shop({
      slug: 'baniyas-parts',
      name: { ar: 'قطع بانياس', en: 'Baniyas Parts' },
      area: { ar: 'بانياس', en: 'Baniyas' },
      logo: true,
      completed: 26,
      materials: [petg, 'ألياف كربون'],
      printers: ['Bambu Lab P1S'],
    }),
    shop({
      slug: 'palmyra-models',
      name: { ar: 'نماذج تدمر', en: 'Palmyra Models' },
      area: { ar: 'حمص - تدمر', en: 'Homs - Palmyra' },
      photos: 2,
      completed: 11,
      materials: ['ريزن', pla],
      printers: [sla, fdm],
      about: { ar: 'نسخ مصغرة من آثار سوريا.', en: 'Small replicas of Syrian monuments.' },
    }),
    shop({
      slug: 'qamishli-print',
      name: { ar: 'طباعة القامشلي', en: 'Qamishli Print' },
      area: { ar: 'القامشلي', en: 'Qamishli' },
      completed: 6,
      materials: [pla],
      printers: [fdm],
    }),
    shop({
      slug: 'student-lab-damascus-university',
      name: { ar: 'مخبر الطلاب - جامعة دمشق', en: 'Student Lab - Damascus University' },
      area: { ar: 'دمشق - البرامكة', en: 'Damascus - Baramkeh' },
      verifiedAt: '2025-10-01T10:00:00Z',
      completed: 52,
      materials: [pla, petg],
      printers: ['Prusa MK3S', 'Prusa MK4'],
      hours: { ar: 'الأحد إلى الخميس، 9 صباحاً - 3 عصراً', en: 'Sunday to Thursday, 9 am - 3 pm' },
      reviews: reviews(2, 9500, '2026-10-30T10:00:00Z', (i) => [5, 4][i] as number),
    }),
    shop({
      slug: 'sahnaya-fab',
      name: { ar: 'صحنايا فاب', en: 'Sahnaya Fab' },
      area: { ar: 'ريف دمشق - صحنايا', en: 'Rif Dimashq - Sahnaya' },
      logo: true,
      completed: 9,
      materials: [pla],
      printers: [fdm],
    }),
  ];
  // String keys that are not whole numbers keep their insertion order, so the slugs come out as
  // listed above; a slug made only of digits would jump to the front. If two shops had the same
  // slug, the later one would replace the earlier without an error.
  return Object.fromEntries(shops.map((s) => [s.slug, s]));
}
