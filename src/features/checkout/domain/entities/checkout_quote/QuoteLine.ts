import type { AppImage } from '../../../../../core/domain/entities/AppImage';
import type { Price } from '../../../../../core/domain/money/Price';

/** One cart line as the server priced it. */
export interface QuoteLine {
  readonly variantId: number;
  readonly name: string;
  /** The variant's label. */
  readonly options: string;
  readonly quantity: number;
  /** Only a line the server says is available can be ordered. */
  readonly available: boolean;
  readonly image?: AppImage;
  readonly unitPrice?: Price;
  readonly lineTotal?: Price;
  /** Why the line cannot be ordered, in the server's words. */
  readonly issue?: string;
}
