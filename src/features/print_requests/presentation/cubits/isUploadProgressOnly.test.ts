/*
 * Checks which changes of the composer's state count as upload progress and nothing else. The rows
 * compare a next state with one shared base, an upload at 100 of 1000 bytes, and expect true while
 * the same upload is still running and no other field differs.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { FileUpload } from './FileUpload';
import { isUploadProgressOnly } from './isUploadProgressOnly';
import { RequestComposerState } from './RequestComposerState';

/**
 * One blob serves the base and the progress rows, because the check compares `content` by
 * identity; an equal copy would count as another file.
 */
const file = new Blob([new Uint8Array(1000)]);
const started = FileUpload.started(file, 'part.stl', 1000);
const uploading = new RequestComposerState().copyWith({ upload: started.progress(100, 1000) });

describe('isUploadProgressOnly', () => {
  it.each<[string, RequestComposerState, boolean]>([
    ['the next percent', uploading.copyWith({ upload: started.progress(200, 1000) }), true],
    [
      'every byte gone, the file being checked',
      uploading.copyWith({ upload: started.progress(1000, 1000) }),
      true,
    ],
    [
      'the checked file',
      uploading.copyWith({
        upload: started.done({
          id: 1,
          name: 'part.stl',
          sizeBytes: 1000,
          format: 'stl',
          status: 'ready',
          issues: [],
        }),
      }),
      false,
    ],
    ['a failed upload', uploading.copyWith({ upload: started.failed(networkFailure) }), false],
    ['the upload removed', uploading.copyWith({ clearUpload: true }), false],
    [
      'another file picked',
      uploading.copyWith({ upload: FileUpload.started(new Blob([]), 'b.stl', 0) }),
      false,
    ],
    [
      'progress with an edit',
      uploading.copyWith({ upload: started.progress(200, 1000), description: 'A clip' }),
      false,
    ],
  ])('%s: %s', (_, next, expected) => {
    // The base goes first: its upload is put into `next` before comparing, so 200 bytes against
    // 100 vanishes while the description 'A clip' remains and gives false.
    expect(isUploadProgressOnly(uploading, next)).toBe(expected);
  });
});
