/** The design a product reproduces, when it was printed from somebody else's model. */
export interface DesignCredit {
  /** Never empty. */
  readonly title: string;
  /** Never empty. */
  readonly author: string;
  /** May be empty. */
  readonly license: string;
  /** An http(s) address; never blank. */
  readonly sourceUrl?: string;
}
