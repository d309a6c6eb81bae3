import type { Bilingual } from '../support/bilingual';

/**
 * An order as the orders list shows it: the status by its wire key (the route adds the label), the
 * shop by its slug in the shops seed, the picture by a product picture name, the total in pounds.
 */
export type FixtureOrder = {
  reference: string;
  kind: 'custom' | 'normal';
  title: Bilingual;
  status: string;
  shop: string | null;
  picture: string | null;
  placed_at: string | null;
  pounds: number | null;
};

/** Every customer's orders, newest first. */
export type OrdersSeed = { by_customer: { [customerId: string]: FixtureOrder[] }; per_page: number };

const order = (fields: Partial<FixtureOrder> & Pick<FixtureOrder, 'reference' | 'title' | 'status'>) => ({
  kind: 'normal' as const,
  shop: null,
  picture: null,
  placed_at: null,
  pounds: null,
  ...fields,
});

/**
 * Customer 7 has current and past orders, custom and ready-made, one with a reference holding "/";
 * customer 8 has four; 9 and 10 have none.
 */
export function ordersSeed(): OrdersSeed {
  return {
    per_page: 10,
    by_customer: {
      '7': [
        order({
          reference: 'TV-1048',
          title: { ar: 'مزهرية حلزونية', en: 'Spiral vase' },
          status: 'out_for_delivery',
          shop: 'sham-3d-print',
          picture: 'spiral-vase',
          placed_at: '2026-12-22T10:15:00Z',
          pounds: 62_000,
        }),
        order({
          reference: 'CO-2026/0041',
          kind: 'custom',
          title: { ar: 'ترس بديل لخلاط', en: 'Replacement blender gear' },
          status: 'in_production',
          shop: 'aleppo-layers',
          picture: 'blender-gear',
          placed_at: '2026-12-19T08:40:00Z',
          pounds: 18_000,
        }),
        order({
          reference: 'TV-1045',
          title: { ar: 'حامل أقلام هندسي', en: 'Geometric pen holder' },
          status: 'delivered',
          shop: 'jasmine-gifts',
          picture: 'pen-holder',
          placed_at: '2026-12-10T16:00:00Z',
          pounds: 21_500,
        }),
        order({
          reference: 'TV-1041',
          title: { ar: 'مصباح قمر', en: 'Moon lamp' },
          status: 'completed',
          shop: 'sham-3d-print',
          picture: 'moon-lamp',
          placed_at: '2026-11-28T13:20:00Z',
          pounds: 85_000,
        }),
        order({
          reference: 'TV-1038',
          title: { ar: 'علبة مجوهرات', en: 'Jewellery box' },
          status: 'cancelled',
          shop: 'malki-miniatures',
          picture: 'jewel-box',
          placed_at: '2026-11-15T09:00:00Z',
          pounds: 40_000,
        }),
      ],
      '8': [
        order({
          reference: 'TV-1052',
          title: { ar: 'لوحة اسم للمكتب', en: 'Desk name plate' },
          status: 'pending_confirmation',
          shop: 'qasioun-prototypes',
          picture: 'desk-plate',
          placed_at: '2026-12-20T09:15:00Z',
          pounds: 15_000,
        }),
        order({
          reference: 'TV-1050',
          title: { ar: 'حامل سماعات', en: 'Headphone stand' },
          status: 'confirmed',
          shop: 'orontes-parts',
          picture: 'headphone-stand',
          placed_at: '2026-12-17T11:00:00Z',
          pounds: 27_000,
        }),
        order({
          reference: 'TV-1044',
          title: { ar: 'ميدالية مفاتيح', en: 'Key ring' },
          status: 'delivered',
          shop: 'jasmine-gifts',
          picture: 'key-ring',
          placed_at: '2026-12-08T10:00:00Z',
          pounds: 6_500,
        }),
        order({
          reference: 'TV-1039',
          title: { ar: 'أصيص صغير', en: 'Small planter' },
          status: 'completed',
          shop: 'sham-3d-print',
          picture: 'small-planter',
          placed_at: '2026-11-30T10:00:00Z',
          pounds: 12_000,
        }),
      ],
      '9': [],
      '10': [],
    },
  };
}
