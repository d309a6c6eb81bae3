import { FrozenFields } from '../../../../core/domain/FrozenFields';
import { valuesEqual } from '../../../../core/domain/valuesEqual';

export interface AddressFields {
  readonly id: number;
  /** The customer's name for it: "Home", "Work", anything else. */
  readonly label: string;
  /** 0 when the server's answer has no area. */
  readonly areaId: number;
  /** "" when the server's answer has no area. */
  readonly areaName: string;
  /** The street or the nearest landmark. */
  readonly street: string;
  readonly building?: string;
  /** More directions for the courier. */
  readonly details?: string;
  /** The number the courier calls, as the server stores it. */
  readonly phone: string;
  readonly isDefault: boolean;
}

const addressFieldNames: Record<keyof AddressFields, true> = {
  id: true,
  label: true,
  areaId: true,
  areaName: true,
  street: true,
  building: true,
  details: true,
  phone: true,
  isDefault: true,
};

/** A delivery address of the signed-in customer. */
export class Address extends FrozenFields<AddressFields>(addressFieldNames) {
  /**
   * The area, the street and the building when there is one. The area is joined even when it
   * is empty, so an address without an area begins with the separator.
   */
  oneLine(separator: string): string {
    const parts = [this.areaName, this.street];
    if (this.building !== undefined) parts.push(this.building);
    return parts.join(separator);
  }

  equals(other: unknown): boolean {
    return other instanceof Address && valuesEqual({ ...this }, { ...other });
  }
}

/** The separator of `Address.oneLine` for the layout's direction. */
export function addressSeparator(isRtl: boolean): string {
  return isRtl ? '، ' : ', ';
}
