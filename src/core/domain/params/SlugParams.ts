/** The params of calls that fetch one product or one shop. */
export interface SlugParams {
  readonly slug: string;
}
