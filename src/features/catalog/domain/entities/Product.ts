import { FrozenFields } from '../../../../core/domain/FrozenFields';
import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { ModelFile } from '../../../../core/domain/entities/ModelFile';
import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import type { Price } from '../../../../core/domain/money/Price';
import type { Availability } from './Availability';
import type { DesignCredit } from './DesignCredit';
import type { Dimensions } from './Dimensions';
import type { ProductVariant } from './ProductVariant';

export interface ProductFields {
  /** 0 when the server sent none. */
  readonly id: number;
  /** The product's key in "/product/<slug>"; may be empty. */
  readonly slug: string;
  readonly name: string;
  /** An empty summary when the server sent no shop. */
  readonly shop: ShopSummary;
  /** The list price; absent when the server sent no amount. */
  readonly price?: Price;
  readonly availability: Availability;
  readonly availabilityLabel: string;
  readonly material: string;
  readonly color: string;
  /** The variant a one-tap purchase buys. */
  readonly defaultVariantId?: number;
  /** 1 when the server does not say. */
  readonly variantsCount: number;
  readonly hasModel: boolean;
  readonly image?: AppImage;
  readonly images: readonly AppImage[];
  readonly model?: ModelFile;
  /** Never blank. */
  readonly description?: string;
  /** The server's text on when the product is ready; never blank. */
  readonly readyLabel?: string;
  readonly dimensions?: Dimensions;
  /** In the server's order. */
  readonly variants: readonly ProductVariant[];
  readonly design?: DesignCredit;
}

const productFieldNames: Record<keyof ProductFields, true> = {
  id: true,
  slug: true,
  name: true,
  shop: true,
  price: true,
  availability: true,
  availabilityLabel: true,
  material: true,
  color: true,
  defaultVariantId: true,
  variantsCount: true,
  hasModel: true,
  image: true,
  images: true,
  model: true,
  description: true,
  readyLabel: true,
  dimensions: true,
  variants: true,
  design: true,
};

/** One catalog product, as lists and the product page show it. */
export class Product extends FrozenFields<ProductFields>(productFieldNames) {
  /** The pictures of the product page: the gallery, else the main picture alone. */
  get gallery(): readonly AppImage[] {
    if (this.images.length > 0) return this.images;
    return this.image ? [this.image] : [];
  }

  /** Material, colour and shop name, the empty ones left out, for the line under the name. */
  get metaLine(): string {
    return [this.material, this.color, this.shop.name].filter((part) => part !== '').join(' · ');
  }

  /**
   * The same parts as the card shows them, on two lines so none is cut: material and colour,
   * then the shop's name on its own line; empty lines left out.
   */
  get metaLines(): readonly string[] {
    const details = [this.material, this.color].filter((part) => part !== '').join(' · ');
    return [details, this.shop.name].filter((line) => line !== '');
  }
}
