import type { FixtureSession } from '../FixtureSession';
import { shopJson } from '../routes/shopRoutes';
import type { FixtureShop } from '../seed/shopsSeed';
import type { FixtureRequest, Json } from '../types';

const summaryKeys = ['slug', 'name', 'logo', 'area', 'verified', 'rating'];

/** A seeded shop as other objects mention it; a shop the fixture does not know is named by its slug. */
export function shopSummaryJson(req: FixtureRequest, session: FixtureSession, slug: string): Json {
  const shop = (session.data.shops as Record<string, FixtureShop> | undefined)?.[slug];
  if (!shop) return { slug, name: slug };
  const full = shopJson(req, shop) as { [key: string]: Json };
  return Object.fromEntries(summaryKeys.map((key) => [key, full[key] ?? null]));
}
