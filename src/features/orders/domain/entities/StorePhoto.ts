import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { StorePhotoKind } from './StorePhotoKind';

/** A photo the shop shared of the order. */
export interface StorePhoto {
  readonly image: AppImage;
  readonly kind: StorePhotoKind;
  readonly caption?: string;
  readonly at?: Date;
}
