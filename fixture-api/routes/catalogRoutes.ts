import { notFound, ok, page, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import { materialLabels, type FixtureProduct, type FixtureVariant } from '../seed/catalogSeed';
import type { FixtureShop } from '../seed/shopsSeed';
import { textOf } from '../support/bilingual';
import { imageUrl } from '../support/images';
import { money } from '../support/money';
import { positiveQuery } from '../support/positiveQuery';
import type { FixtureRequest, Json } from '../types';
import { shopJson } from './shopRoutes';

const sorts = ['recommended', 'nearest', 'newest', 'price_asc', 'price_desc'] as const;
type Sort = (typeof sorts)[number];

/**
 * The catalog: "/products" filtered by "category", "shop", "material" and "search", in any of
 * the five orders, paged by "page" and "per_page" (15 by default, at most 100); an unknown
 * "sort" is a 422. "/products/<slug>" is one product with its variants, gallery, model and
 * credit. "/categories" lists the categories with their product counts. Names come in the
 * request's language and prices in its currency. `{ catalog: { generated: 1000 } }` adds that
 * many generated products after the seeded ones.
 */
export const catalogRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/products',
    handler: (req, session) => {
      const sort = req.query.sort ?? 'recommended';
      if (!(sorts as readonly string[]).includes(sort)) {
        return validation({ sort: ['The selected sort is invalid.'] });
      }
      const found = sorted(filtered(req, session), sort as Sort, session);
      const perPage = Math.min(100, positiveQuery(req.query.per_page, 15));
      const pageNumber = positiveQuery(req.query.page, 1);
      // Only the page that goes out is written as JSON.
      const start = (pageNumber - 1) * perPage;
      const reply = page(new Array<Json>(found.length).fill(null), pageNumber, perPage);
      (reply.body as { data: Json[] }).data = found
        .slice(start, start + perPage)
        .map((product) => productJson(req, session, product, false));
      return reply;
    },
  },
  {
    method: 'GET',
    pattern: '/products/:slug',
    handler: (req, session) => {
      const product = allProducts(session).find((p) => p.slug === req.params.slug);
      return product ? ok(productJson(req, session, product, true)) : notFound(req);
    },
  },
  {
    method: 'GET',
    pattern: '/categories',
    handler: (req, session) => {
      const products = allProducts(session);
      return ok(
        session.data.catalog.categories.map((category) => ({
          id: category.id,
          slug: category.slug,
          name: textOf(req, category.name),
          products_count: products.filter((p) => p.category === category.slug).length,
        })),
      );
    },
  },
];

function filtered(req: FixtureRequest, session: FixtureSession): FixtureProduct[] {
  const { category, shop, material } = req.query;
  const search = req.query.search?.trim().toLowerCase();
  return allProducts(session).filter(
    (product) =>
      (category === undefined || product.category === category) &&
      (shop === undefined || product.shop === shop) &&
      (material === undefined || product.material === material) &&
      (!search || searchableText(session, product).includes(search)),
  );
}

/** Both names of the product and of its shop, and its material, so either language finds it. */
function searchableText(session: FixtureSession, product: FixtureProduct): string {
  const shop = shopOf(session, product.shop);
  const english =
    shop?.en && typeof shop.en === 'object' && !Array.isArray(shop.en) ? shop.en.name : undefined;
  const material = materialLabels[product.material];
  return [product.name.ar, product.name.en, shop?.name, english, material?.ar, material?.en]
    .join(' ')
    .toLowerCase();
}

function sorted(products: FixtureProduct[], sort: Sort, session: FixtureSession): FixtureProduct[] {
  const byRank = (a: FixtureProduct, b: FixtureProduct) => a.rank - b.rank;
  const distance = (p: FixtureProduct) => session.data.catalog.distance_km[p.shop] ?? Number.MAX_VALUE;
  // Products priced on request come last in both price orders.
  const price = (p: FixtureProduct, missing: number) => p.pounds ?? missing;
  const orders: Record<Sort, (a: FixtureProduct, b: FixtureProduct) => number> = {
    recommended: byRank,
    nearest: (a, b) => distance(a) - distance(b) || byRank(a, b),
    newest: (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || byRank(a, b),
    price_asc: (a, b) => price(a, Infinity) - price(b, Infinity) || byRank(a, b),
    price_desc: (a, b) => price(b, -Infinity) - price(a, -Infinity) || byRank(a, b),
  };
  return [...products].sort(orders[sort]);
}

function shopOf(session: FixtureSession, slug: string): FixtureShop | undefined {
  return (session.data.shops as Record<string, FixtureShop> | undefined)?.[slug];
}

const summaryKeys = ['slug', 'name', 'logo', 'area', 'verified', 'rating'];

/** The product's shop, summed up from the shops API; a shop the fixture does not know is named by its slug. */
export function productShopJson(req: FixtureRequest, session: FixtureSession, slug: string): Json {
  const shop = shopOf(session, slug);
  if (!shop) return { slug, name: slug };
  const full = shopJson(req, shop) as { [key: string]: Json };
  return Object.fromEntries(summaryKeys.map((key) => [key, full[key] ?? null]));
}

function availabilityLabel(req: FixtureRequest, availability: string): string {
  return availability === 'in_stock'
    ? textOf(req, { ar: 'متوفر', en: 'In stock' })
    : textOf(req, { ar: 'غير متوفر حالياً', en: 'Out of stock' });
}

/** A picture name ending in ".png" is the PNG photo of that name, any other the drawing. */
function picture(req: FixtureRequest, name: string): Json {
  const url = name.endsWith('.png')
    ? imageUrl(req, 'product', name.slice(0, -'.png'.length), 'png')
    : imageUrl(req, 'product', name);
  return { url, thumb_url: url };
}

function variantJson(req: FixtureRequest, variant: FixtureVariant): Json {
  return {
    id: variant.id,
    label: textOf(req, variant.label),
    material: textOf(req, materialLabels[variant.material] ?? { ar: variant.material, en: variant.material }),
    color: textOf(req, variant.color),
    price: variant.pounds === null ? null : money(req, variant.pounds),
    availability: variant.availability,
    availability_label: availabilityLabel(req, variant.availability),
  };
}

/** A product as lists show it, or with everything the product page needs. */
function productJson(
  req: FixtureRequest,
  session: FixtureSession,
  product: FixtureProduct,
  detailed: boolean,
): Json {
  const buyable = product.variants.find((v) => v.availability === 'in_stock') ?? product.variants[0];
  const material = materialLabels[product.material] ?? { ar: product.material, en: product.material };
  const json: { [key: string]: Json } = {
    id: product.id,
    slug: product.slug,
    name: textOf(req, product.name),
    shop: productShopJson(req, session, product.shop),
    price: product.pounds === null ? null : money(req, product.pounds),
    availability: product.availability,
    availability_label: availabilityLabel(req, product.availability),
    material: textOf(req, material),
    color: textOf(req, product.color),
    default_variant_id: buyable?.id ?? null,
    variants_count: product.variants.length,
    has_model: product.model !== null,
    image: product.picture ? picture(req, product.picture) : null,
  };
  if (!detailed) return json;
  return {
    ...json,
    images: product.gallery.map((name) => picture(req, name)),
    model: product.model
      ? // In the request's own session, so a test sees the viewer's download in its log.
        { url: `${req.apiBase}/files/models/${encodeURIComponent(product.model)}` }
      : null,
    description: product.description && textOf(req, product.description),
    ready_label: product.ready && textOf(req, product.ready),
    dimensions_mm: product.dimensions_mm,
    variants: product.variants.map((variant) => variantJson(req, variant)),
    design: product.design,
  };
}

const generatedKinds = [
  'vase',
  'gear',
  'box',
  'stand',
  'pen-cup',
  'lamp',
  'pawn',
  'blocks',
  'tag',
  'planter',
];
const generatedCache = new Map<number, FixtureProduct[]>();

/** The seeded products and, when asked for, the generated ones after them. */
function allProducts(session: FixtureSession): FixtureProduct[] {
  const { products, generated, distance_km: distances } = session.data.catalog;
  const shops = Object.keys(distances);
  if (!generated) return products;
  let extra = generatedCache.get(generated);
  if (!extra) {
    extra = Array.from({ length: generated }, (_, i): FixtureProduct => {
      const n = i + 1;
      const kind = generatedKinds[i % generatedKinds.length] ?? 'box';
      const pounds = 5_000 + ((i * 7_919) % 120) * 1_000;
      return {
        id: 10_000 + n,
        slug: `print-${n}`,
        name: { ar: `طباعة رقم ${n}`, en: `Print no. ${n}` },
        shop: shops[i % shops.length] ?? 'aleppo-layers',
        category: 'miniatures',
        material: ['pla', 'petg', 'resin'][i % 3] ?? 'pla',
        color: { ar: 'رمادي', en: 'Grey' },
        pounds,
        availability: 'in_stock',
        picture: `${kind}-${n}.png`,
        gallery: [],
        model: null,
        description: null,
        ready: null,
        dimensions_mm: null,
        variants: [
          {
            id: 100_000 + n,
            label: { ar: 'رمادي', en: 'Grey' },
            material: 'pla',
            color: { ar: 'رمادي', en: 'Grey' },
            pounds,
            availability: 'in_stock',
          },
        ],
        design: null,
        created_at: '2025-06-01T09:00:00Z',
        rank: 1_000 + n,
      };
    });
    generatedCache.set(generated, extra);
  }
  return [...products, ...extra];
}
