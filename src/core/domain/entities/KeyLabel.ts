/** A choice from a server list (reasons, aspects, categories, legal pages, print options) with its label. */
export interface KeyLabel {
  readonly key: string;
  readonly label: string;
}
