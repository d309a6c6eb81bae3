/** What a file is uploaded as, in the order forms offer them. */
export const uploadKinds = ['photo', 'video'] as const;

export type UploadKind = (typeof uploadKinds)[number];
