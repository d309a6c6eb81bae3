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

/** One catalog product, as lists and the product page show it. */
export class Product implements ProductFields {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  readonly shop: ShopSummary;
  readonly price?: Price;
  readonly availability: Availability;
  readonly availabilityLabel: string;
  readonly material: string;
  readonly color: string;
  readonly defaultVariantId?: number;
  readonly variantsCount: number;
  readonly hasModel: boolean;
  readonly image?: AppImage;
  readonly images: readonly AppImage[];
  readonly model?: ModelFile;
  readonly description?: string;
  readonly readyLabel?: string;
  readonly dimensions?: Dimensions;
  readonly variants: readonly ProductVariant[];
  readonly design?: DesignCredit;

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.slug = fields.slug;
    this.name = fields.name;
    this.shop = fields.shop;
    this.price = fields.price;
    this.availability = fields.availability;
    this.availabilityLabel = fields.availabilityLabel;
    this.material = fields.material;
    this.color = fields.color;
    this.defaultVariantId = fields.defaultVariantId;
    this.variantsCount = fields.variantsCount;
    this.hasModel = fields.hasModel;
    this.image = fields.image;
    this.images = fields.images;
    this.model = fields.model;
    this.description = fields.description;
    this.readyLabel = fields.readyLabel;
    this.dimensions = fields.dimensions;
    this.variants = fields.variants;
    this.design = fields.design;
    Object.freeze(this);
  }

  /** The pictures of the product page: the gallery, else the main picture alone. */
  get gallery(): readonly AppImage[] {
    if (this.images.length > 0) return this.images;
    return this.image ? [this.image] : [];
  }

  /** Material, colour and shop name, the empty ones left out, for the line under the name. */
  get metaLine(): string {
    return [this.material, this.color, this.shop.name].filter((part) => part !== '').join(' · ');
  }
}
