import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import type { CustomOrdersAvailability } from './CustomOrdersAvailability';

/** One print shop as its own page shows it. */
export interface Shop {
  readonly summary: ShopSummary;
  readonly completedOrders: number;
  readonly materials: readonly string[];
  readonly printerTypes: readonly string[];
  readonly workingHours?: string;
  readonly about?: string;
  /** The server's short text on how the shop answers, shown as it comes. */
  readonly responseLabel?: string;
  readonly photos: readonly AppImage[];
  readonly joinedAt?: Date;
  readonly customOrders: CustomOrdersAvailability;
}
