/** The design a product reproduces, when it was printed from somebody else's model. */
export interface DesignCredit {
  /** Never empty. */
  readonly title: string;
  /** Never empty. */
  readonly author: string;
  /** May be empty. */
  readonly license: string;
  /** As the server wrote it, any scheme; never blank. Open it only through `openExternally`. */
  readonly sourceUrl?: string;
}
