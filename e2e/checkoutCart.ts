import type { Page } from '@playwright/test';

/** A cart line as the device stores it. */
export interface StoredLine {
  variant_id: number;
  product_slug: string;
  name: string;
  options: string;
  shop_slug: string;
  shop_name: string;
  quantity: number;
}

const line = (variantId: number, slug: string, name: string, shop: string, shopName: string, quantity = 1) =>
  ({
    variant_id: variantId,
    product_slug: slug,
    name,
    options: '',
    shop_slug: shop,
    shop_name: shopName,
    quantity,
  }) satisfies StoredLine;

/** Lines of the fixture's catalogue, by what a test needs of them. */
export const lines = {
  /** Spiral vase, small: 45,000 SYP, Aleppo Layers. */
  vase: (quantity = 2) =>
    line(1011, 'spiral-vase', 'Spiral vase', 'aleppo-layers', 'Aleppo Layers', quantity),
  /** Spiral vase, large: out of stock. */
  largeVase: () => line(1012, 'spiral-vase', 'Spiral vase', 'aleppo-layers', 'Aleppo Layers'),
  /** Moon lamp: 120,000 SYP, Sham 3D Print. */
  lamp: () => line(1021, 'moon lamp', 'Moon lamp', 'sham-3d-print', 'Sham 3D Print'),
  /** Succulent planter: 35,000 SYP, Jasmine Gifts. */
  planter: () => line(1031, 'succulent-planter', 'Succulent planter', 'jasmine-gifts', 'Jasmine Gifts'),
  /** A desk sign priced on request: unavailable, without a reason. */
  sign: () => line(1071, 'name-desk-sign', 'Name sign', 'jasmine-gifts', 'Jasmine Gifts'),
};

/** Puts the lines in the device's cart before the app first starts (a reload keeps what the app saved). */
export async function withCart(page: Page, cart: StoredLine[]): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('tesk-e2e-cart-set') !== null) return;
    localStorage.setItem('CapacitorStorage.cart_v1', JSON.stringify(stored));
    sessionStorage.setItem('tesk-e2e-cart-set', '1');
  }, cart);
}
