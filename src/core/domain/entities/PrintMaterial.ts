/** A material that the print request composer offers, with the colours it comes in. */
export interface PrintMaterial {
  /** Never empty. */
  readonly slug: string;
  readonly label: string;
  readonly hint?: string;
  readonly colors: readonly string[];
}
