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

/** A delivery address of the signed-in customer. */
export class Address implements AddressFields {
  readonly id: number;
  readonly label: string;
  readonly areaId: number;
  readonly areaName: string;
  readonly street: string;
  readonly building?: string;
  readonly details?: string;
  readonly phone: string;
  readonly isDefault: boolean;

  constructor(fields: AddressFields) {
    this.id = fields.id;
    this.label = fields.label;
    this.areaId = fields.areaId;
    this.areaName = fields.areaName;
    this.street = fields.street;
    this.building = fields.building;
    this.details = fields.details;
    this.phone = fields.phone;
    this.isDefault = fields.isDefault;
    Object.freeze(this);
  }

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
    return (
      other instanceof Address &&
      other.id === this.id &&
      other.label === this.label &&
      other.areaId === this.areaId &&
      other.areaName === this.areaName &&
      other.street === this.street &&
      other.building === this.building &&
      other.details === this.details &&
      other.phone === this.phone &&
      other.isDefault === this.isDefault
    );
  }
}

/** The separator of `Address.oneLine` for the layout's direction. */
export function addressSeparator(isRtl: boolean): string {
  return isRtl ? '، ' : ', ';
}
