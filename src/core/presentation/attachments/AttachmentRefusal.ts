/**
 * Why a file was turned away: `full` (locked, or no free slot of its kind) before `tooLarge`
 * (a video over the size limit).
 */
export const attachmentRefusals = ['full', 'tooLarge'] as const;

export type AttachmentRefusal = (typeof attachmentRefusals)[number];
