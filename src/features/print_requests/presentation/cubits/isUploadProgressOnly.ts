import type { RequestComposerState } from './RequestComposerState';

/**
 * Whether `next` differs from `previous` only by how far the running upload has got: the file
 * field follows that on its own, so the rest of the composer need not draw again.
 */
export function isUploadProgressOnly(previous: RequestComposerState, next: RequestComposerState): boolean {
  const before = previous.upload;
  const after = next.upload;
  if (before?.phase !== 'uploading' || after?.phase !== 'uploading' || before.content !== after.content)
    return false;
  return next.copyWith({ upload: before }).equals(previous);
}
