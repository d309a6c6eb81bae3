const values = ['progress', 'completed'] as const;

/** A photo of work in progress, or of the finished piece. */
export type StorePhotoKind = (typeof values)[number];

export const StorePhotoKind = {
  values,

  /** progress only for exactly "progress"; anything else, absent included, is completed. */
  fromApi(value: string | null | undefined): StorePhotoKind {
    return value === 'progress' ? 'progress' : 'completed';
  },
} as const;
