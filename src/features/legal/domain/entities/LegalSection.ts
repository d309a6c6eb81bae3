import type { LegalBlock } from './LegalBlock';

export interface LegalSection {
  /** The target of the contents sheet; the server may repeat it or leave it empty. */
  readonly id: string;
  /** May be empty. */
  readonly title: string;
  readonly blocks: readonly LegalBlock[];
}
