import type { AppImage } from './AppImage';
import type { ModelFile } from './ModelFile';
import type { PrintFileStatus } from './PrintFileStatus';

/** A 3D model file the customer uploaded for a custom print, with the server's check of it. */
export interface PrintFile {
  /** 0 when the server sent none. */
  readonly id: number;
  readonly name: string;
  readonly sizeBytes: number;
  /** As the server wrote it, not lower-cased. */
  readonly format: string;
  readonly status: PrintFileStatus;
  readonly thumbnail?: AppImage;
  /** The file for the viewer, named after this print file. */
  readonly model?: ModelFile;
  /** The extents in millimetres, as the server's texts. */
  readonly xMm?: string;
  readonly yMm?: string;
  readonly zMm?: string;
  readonly issues: readonly string[];
}
