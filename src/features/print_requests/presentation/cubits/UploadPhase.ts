/** Where the model-file upload stands. */
export type UploadPhase = 'uploading' | 'failed' | 'done';
