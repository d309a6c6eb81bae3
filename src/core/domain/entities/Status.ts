import type { StatusKey } from './StatusKey';

/** A server status: screens show `label` and take the colour tone from `key`. */
export interface Status {
  readonly key: StatusKey;
  /** The server's display text; may be empty. */
  readonly label: string;
}
