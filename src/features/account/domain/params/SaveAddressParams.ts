/** An address to create (no `id`) or to update (the address `id`). */
export interface SaveAddressParams {
  readonly id?: number;
  readonly label: string;
  readonly areaId: number;
  readonly street: string;
  readonly building?: string;
  readonly details?: string;
  readonly phone: string;
  readonly isDefault: boolean;
}
