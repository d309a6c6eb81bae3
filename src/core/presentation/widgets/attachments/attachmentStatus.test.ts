/*
 * Pins the strip that attachmentStatus gives an attachment while it uploads, after a failure and
 * once uploaded, in English and Arabic. The cases derive their attachment from one shared `added`
 * value, so they rely on uploading, failed and uploaded returning a new attachment and leaving
 * `added` as it was.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../domain/failures/Failure';
import { Attachment } from '../../attachments/Attachment';
import { attachmentStatus } from './attachmentStatus';

const added = Attachment.added(1, {
  kind: 'photo',
  name: 'a.png',
  path: 'blob:a',
  sizeBytes: 10,
  content: new Blob(['x']),
});

describe('attachmentStatus', () => {
  it.each([
    ['en', 426, 1000, '43%'],
    ['ar', 426, 1000, '43٪'],
    // 57 / 200 is 0.28499999999999998 in binary; a plain round would say 28.
    ['en', 57, 200, '29%'],
    ['ar', 57, 200, '29٪'],
    ['en', 1, 1, '100%'],
    ['ar', 0, 5, '0٪'],
  ] as const)('reads %s progress %d of %d bytes as %s, in Western digits', (lang, sent, total, text) => {
    // The text is rounded but the progress is not: 426 of 1000 bytes reads 43%, while progress
    // stays 0.426.
    expect(attachmentStatus(added.uploading(sent / total), lang)).toEqual({
      kind: 'uploading',
      text,
      progress: sent / total,
    });
  });

  it.each([
    ['en', added, { kind: 'uploading', text: 'Uploading…' }],
    ['ar', added, { kind: 'uploading', text: 'جارٍ الرفع…' }],
    ['en', added.failed(networkFailure), { kind: 'failed', text: 'Not uploaded' }],
    ['ar', added.failed(networkFailure), { kind: 'failed', text: 'لم يُرفع' }],
    ['en', added.uploaded({ id: 7, kind: 'photo', url: '' }), { kind: 'uploaded' }],
  ] as const)('shows the %s strip of each condition', (lang, attachment, status) => {
    expect(attachmentStatus(attachment, lang)).toEqual(status);
  });

  it('shows a retried attachment as uploading again, not as failed', () => {
    // Calling uploading() without a fraction must clear the failure, because attachmentStatus
    // tests hasFailed before anything else.
    expect(attachmentStatus(added.failed(networkFailure).uploading(), 'en').kind).toBe('uploading');
  });
});
