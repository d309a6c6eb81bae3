const values = ['ready', 'rejected', 'unknown'] as const;

/** The server's check of an uploaded print file. */
export type PrintFileStatus = (typeof values)[number];

export const PrintFileStatus = {
  values,

  /** Exactly "ready" or "rejected"; anything else, absent included, is `unknown`. */
  fromApi(value: string | null | undefined): PrintFileStatus {
    return value === 'ready' || value === 'rejected' ? value : 'unknown';
  },
} as const;
