import type { AppImage } from './AppImage';
import type { KeyLabel } from './KeyLabel';
import type { PrintFile } from './PrintFile';

/** The details of a custom print as a request for quotation and a custom order show them. */
export interface CustomRequest {
  readonly file?: PrintFile;
  /** Absent when the server sent no photo list. */
  readonly photos?: readonly AppImage[];
  readonly description: string;
  /** Never below 1. */
  readonly quantity: number;
  /** The customer's free-text size wish. */
  readonly dimensions: string;
  /** The key is the material's slug. */
  readonly material?: KeyLabel;
  readonly color?: string;
  readonly deadline?: Date;
  readonly specialRequirements?: string;
  readonly quality?: KeyLabel;
  readonly strength?: KeyLabel;
}
