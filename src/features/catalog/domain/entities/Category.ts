/** A product category; texts are empty and numbers 0 when the server sent nothing. */
export interface Category {
  readonly id: number;
  readonly slug: string;
  /** In the language of the request. */
  readonly name: string;
  readonly productsCount: number;
}
