import { notFound, ok, page } from '../envelopes';
import type { Route } from '../router';
import type { FixtureReview, FixtureShop, ShopsSeed } from '../seed/shopsSeed';
import { imageUrl, type PictureKind } from '../support/images';
import { languageOf, say } from '../support/language';
import { positiveQuery } from '../support/positiveQuery';
import type { FixtureRequest, Json } from '../types';

/** The server's default page sizes; the app sends none. */
const shopsPerPage = 10;
const reviewsPerPage = 10;

/**
 * The print shops and their reviews, open to guests. Texts come in the request's language;
 * "search" matches a shop's name or area in either language, "verified=1" keeps verified shops
 * only. Tests add or replace a shop by its slug (`{ shops: { <slug>: {...} } }`).
 */
export const shopRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/shops',
    handler: (req, session) => {
      const search = (req.query.search ?? '').trim().toLocaleLowerCase();
      const verifiedOnly = req.query.verified === '1';
      const found = Object.values(shops(session.data.shops))
        .filter((shop) => !verifiedOnly || isVerified(shop))
        .filter((shop) => search === '' || searchableTexts(shop).some((text) => text.includes(search)))
        .map((shop) => shopJson(req, shop));
      return page(found, positiveQuery(req.query.page, 1), perPageOf(req, shopsPerPage));
    },
  },
  {
    method: 'GET',
    pattern: '/shops/:slug',
    handler: (req, session) => {
      const shop = shops(session.data.shops)[req.params.slug ?? ''];
      return shop ? ok(shopJson(req, shop)) : notFound(req);
    },
  },
  {
    method: 'GET',
    pattern: '/shops/:slug/reviews',
    handler: (req, session) => {
      const shop = shops(session.data.shops)[req.params.slug ?? ''];
      if (!shop) return notFound(req);
      const items = reviewsOf(shop).map((review) => reviewJson(req, review));
      return page(items, positiveQuery(req.query.page, 1), perPageOf(req, reviewsPerPage));
    },
  },
];

function shops(data: Json): ShopsSeed {
  return (data ?? {}) as ShopsSeed;
}

/** Unlike most lists, a "per_page" over 100 here gives the default, not 100. */
function perPageOf(req: FixtureRequest, fallback: number): number {
  const n = positiveQuery(req.query.per_page, fallback);
  return n <= 100 ? n : fallback;
}

function isVerified(shop: FixtureShop): boolean {
  const badge = shop.verified;
  return typeof badge === 'object' && badge !== null && !Array.isArray(badge);
}

function reviewsOf(shop: FixtureShop): FixtureReview[] {
  return Array.isArray(shop.reviews) ? (shop.reviews as FixtureReview[]) : [];
}

function searchableTexts(shop: FixtureShop): string[] {
  const english = isObject(shop.en) ? shop.en : {};
  return [shop.name, shop.area, english.name, english.area]
    .filter((text): text is string => typeof text === 'string')
    .map((text) => text.toLocaleLowerCase());
}

/** The record in the request's language: English values over the Arabic ones, one level deep. */
function localised(req: FixtureRequest, record: Record<string, Json>): Record<string, Json> {
  const { en, ...out } = record;
  if (languageOf(req) !== 'en' || !isObject(en)) return out;
  for (const [key, value] of Object.entries(en)) {
    const current = out[key];
    out[key] = isObject(current) && isObject(value) ? { ...current, ...value } : (value as Json);
  }
  return out;
}

function isObject(value: unknown): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function picture(req: FixtureRequest, kind: PictureKind, name: string): Json {
  const url = imageUrl(req, kind, name);
  return { url, thumb_url: url };
}

/** A shop as the shops API answers it; products carry it as their shop too. */
export function shopJson(req: FixtureRequest, shop: FixtureShop): Json {
  const { reviews: _reviews, logo_picture, photo_pictures, ...json } = localised(req, shop);
  if (!('logo' in json))
    json.logo = typeof logo_picture === 'string' ? picture(req, 'logo', logo_picture) : null;
  if (!('photos' in json)) {
    json.photos = Array.isArray(photo_pictures)
      ? photo_pictures.map((name) => picture(req, 'shop', String(name)))
      : [];
  }
  if (!('rating' in json)) json.rating = ratingOf(reviewsOf(shop));
  return json;
}

/** A shop's rating follows its reviews, so the figures and the list always agree. */
function ratingOf(reviews: FixtureReview[]): Json {
  if (reviews.length === 0) return null;
  const sum = reviews.reduce((total, review) => total + Number(review.stars), 0);
  return { average: Math.round((sum / reviews.length) * 10) / 10, count: reviews.length };
}

const aspectLabels: Record<string, { en: string; ar: string }> = {
  quality: { en: 'Print quality', ar: 'جودة الطباعة' },
  speed: { en: 'Speed', ar: 'سرعة التنفيذ' },
  communication: { en: 'Communication', ar: 'التواصل' },
};

function reviewJson(req: FixtureRequest, review: FixtureReview): Json {
  const { photo_pictures, ...json } = localised(req, review);
  if (Array.isArray(json.aspects)) {
    json.aspects = json.aspects.map((aspect) => {
      if (!isObject(aspect) || 'label' in aspect) return aspect;
      const label = aspectLabels[String(aspect.key)];
      return label ? { ...aspect, label: say(req, label.en, label.ar) } : aspect;
    });
  }
  if (!('photos' in json)) {
    json.photos = Array.isArray(photo_pictures)
      ? photo_pictures.map((name) => picture(req, 'photo', String(name)))
      : [];
  }
  return json;
}
