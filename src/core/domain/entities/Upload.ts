import type { UploadKind } from './UploadKind';

/** A photo or video the server has stored; forms send its id. */
export interface Upload {
  /** The server's id, always a positive whole number. */
  readonly id: number;
  /** The kind the app uploaded it as, not what the answer says. */
  readonly kind: UploadKind;
  /** Empty when the answer had none. */
  readonly url: string;
  readonly thumbUrl?: string;
  readonly sizeBytes?: number;
}
