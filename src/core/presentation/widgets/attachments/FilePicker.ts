/** What the system file picker is asked for. */
export interface FilePickRequest {
  /** A MIME pattern: "image/*" or "video/*". */
  readonly accept: string;
  readonly multiple: boolean;
}

/**
 * Opens the system's file picker. Resolves with the picked files in the picker's order, empty
 * when the customer cancels; rejects when the picker cannot be opened.
 */
export type FilePicker = (request: FilePickRequest) => Promise<readonly File[]>;
