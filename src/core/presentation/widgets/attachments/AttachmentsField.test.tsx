import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Upload } from '../../../domain/entities/Upload';
import type { UploadParams } from '../../../domain/params/UploadParams';
import { success, type Result } from '../../../domain/Result';
import type { UseCase } from '../../../domain/UseCase';
import { AttachmentsCubit } from '../../attachments/AttachmentsCubit';
import { LocaleProvider } from '../../l10n/LocaleContext';
import { AttachmentsField } from './AttachmentsField';

afterEach(cleanup);

class Uploads implements UseCase<Upload, UploadParams> {
  readonly answers: ((result: Result<Upload>) => void)[] = [];
  call(): Promise<Result<Upload>> {
    return new Promise((resolve) => this.answers.push(resolve));
  }
}

const wait = 'Wait for your attachments to finish uploading, or remove the ones that failed.';

async function setup({
  uploading,
  errorText,
  refused,
}: {
  uploading: boolean;
  errorText?: string;
  refused: boolean;
}) {
  const uploads = new Uploads();
  const attachments = new AttachmentsCubit(uploads);
  attachments.configure(3);
  await attachments.add('photo', 'a.png', 'blob:a', 1, new Blob(['x']));
  if (!uploading)
    await act(async () => uploads.answers.shift()?.(success({ id: 5, kind: 'photo', url: '' })));
  render(
    <LocaleProvider languageCode="en">
      <AttachmentsField
        label="Photos"
        help="Add photos"
        attachments={attachments}
        errorText={errorText}
        refusedUnsettled={refused}
      />
    </LocaleProvider>,
  );
  const line = () => document.querySelector('[data-files-error]');
  return { uploads, line };
}

describe('AttachmentsField', () => {
  it.each([
    { name: 'nothing before a send was refused', uploading: true, refused: false, shown: null },
    { name: 'the wait line after a refused send', uploading: true, refused: true, shown: wait },
    { name: 'nothing once every upload has settled', uploading: false, refused: true, shown: null },
    {
      name: "the server's refusal over the wait line",
      uploading: true,
      refused: true,
      errorText: 'Too many photos',
      shown: 'Too many photos',
    },
    {
      name: "the server's refusal on its own",
      uploading: false,
      refused: false,
      errorText: 'Too many photos',
      shown: 'Too many photos',
    },
  ])('shows $name', async ({ uploading, refused, errorText, shown }) => {
    const { line } = await setup({ uploading, refused, errorText });
    expect(line()?.textContent ?? null).toBe(shown);
  });

  it('takes the wait line away when the running upload finishes', async () => {
    const { uploads, line } = await setup({ uploading: true, refused: true });
    expect(screen.getByRole('alert')).toHaveTextContent(wait);
    await act(async () => uploads.answers.shift()?.(success({ id: 5, kind: 'photo', url: '' })));
    expect(line()).toBeNull();
  });
});
