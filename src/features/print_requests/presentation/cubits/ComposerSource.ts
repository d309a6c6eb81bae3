/** What a request is built around: an uploaded model file, or photos (a photo, a sketch, a piece to copy). */
export type ComposerSource = 'file' | 'photos';
