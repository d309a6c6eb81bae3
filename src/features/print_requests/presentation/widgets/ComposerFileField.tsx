/*
 * Shows the model file of a request and offers the actions that suit its stage. The field picks
 * one face from the upload's phase and the file at hand, then draws the error, if there is one,
 * beneath it. It holds no state: picking, retrying and removing are callbacks to the owner, whose
 * new props bring the next face. During an upload, the parts that do not depend on progress are
 * memoised, so frequent reports redraw little more than the bar and its line.
 */
import { memo, type CSSProperties } from 'react';
import type { ModelFile } from '../../../../core/domain/entities/ModelFile';
import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import { errorFor, isRefusal } from '../../../../core/domain/failures/Failure';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { fileSizeLabel } from '../../../../core/presentation/utils/fileSizeLabel';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { PrintFileCard } from '../../../../core/presentation/widgets/commerce/PrintFileCard';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { FieldLabel } from '../../../../core/presentation/widgets/fields/FieldLabel';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { DashedBorder } from '../../../../core/presentation/widgets/rows/DashedBorder';
import { FileNameText } from '../../../../core/presentation/widgets/rows/FileNameText';
import { openModelViewer } from '../../../model_viewer';
import type { FileUpload } from '../cubits/FileUpload';
import styles from './ComposerFileField.module.css';
import { printFormatsLabel } from './printLabels';

export interface ComposerFileFieldProps {
  upload?: FileUpload;
  /**
   * Used when the upload has no file of its own; an upload that is running or has failed hides it.
   */
  keptFile?: PrintFile;
  formats: readonly string[];
  maxFileMb: number;
  onPick: () => void;
  onRetry: () => void;
  onRemove: () => void;
  /**
   * An empty string counts as no error, the same as undefined.
   */
  errorText?: string;
}

/**
 * The request's model file in one of its faces: nothing chosen yet, uploading, checking, failed,
 * or the checked file (ready or rejected), the one kept from an earlier request included.
 */
export function ComposerFileField({
  upload,
  keptFile,
  formats,
  maxFileMb,
  onPick,
  onRetry,
  onRemove,
  errorText,
}: ComposerFileFieldProps) {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => l10n.pick(en, ar);
  // The file of a new upload goes before the kept one, so a replacement takes over as soon as the
  // upload carries its checked file.
  const file = upload?.file ?? keptFile;
  const hasError = errorText !== undefined && errorText !== '';
  const list = printFormatsLabel(formats, l10n.localeName);
  // The phase is tested before the file. With a kept file and a new upload at 40%, the customer
  // sees the progress and not the old file. Once neither phase applies, a missing file gives the
  // pick box, and `kept` is true only if there is no upload at all.
  let face;
  if (upload?.phase === 'uploading') face = <Uploading upload={upload} onRemove={onRemove} />;
  else if (upload?.phase === 'failed')
    face = <Failed upload={upload} onRetry={onRetry} onPick={onPick} onRemove={onRemove} />;
  else if (!file) {
    face = (
      <PickBox
        onPick={onPick}
        hasError={hasError}
        acceptedLine={t(
          `We accept ${list}, up to ${maxFileMb} MB.`,
          `نقبل ${list}، حتى ${maxFileMb} ميغابايت.`,
        )}
      />
    );
  } else face = <ChosenFile file={file} kept={!upload} onPick={onPick} onRemove={onRemove} />;
  // The data attribute names the stage: the upload's phase if there is one, otherwise 'file' for a
  // kept file or 'empty'.
  return (
    <div className={styles.field} data-file-field={upload?.phase ?? (file ? 'file' : 'empty')}>
      <FieldLabel label={t('File', 'الملف')} />
      {face}
      {hasError && <FieldError message={errorText} />}
    </div>
  );
}

/**
 * Only the border reacts to hasError; the message itself is drawn by the field below the box, so
 * it is not repeated here.
 */
function PickBox({
  onPick,
  hasError,
  acceptedLine,
}: {
  onPick: () => void;
  hasError: boolean;
  acceptedLine: string;
}) {
  const l10n = useAppLocalizations();
  const title = l10n.pick('Upload an STL or 3MF file', 'رفع ملف STL أو 3MF');
  return (
    <DashedBorder color={hasError ? tokens.color.red : tokens.color.outlineGrey} radius={16}>
      <button type="button" className={styles.pickBox} onClick={onPick}>
        <IconWell glyph="upload" size={52} circle />
        <span className={styles.pickTitle}>{title}</span>
        <span className={styles.caption}>{acceptedLine}</span>
        <span className={styles.caption}>
          {l10n.pick(
            "Once it's up, you can view it in 3D and turn it around.",
            'بعد الرفع يمكنك عرضه ثلاثي الأبعاد وتدويره.',
          )}
        </span>
        <span className={styles.pill}>{l10n.pick('Choose a file', 'اختر ملفاً')}</span>
      </button>
    </DashedBorder>
  );
}

function Uploading({ upload, onRemove }: { upload: FileUpload; onRemove: () => void }) {
  const l10n = useAppLocalizations();
  // Checking happens within the 'uploading' phase and has no percentage. The line, the bar's width
  // and aria-valuenow therefore all switch on this flag; leaving aria-valuenow out tells assistive
  // technology that the progress is indeterminate.
  const checking = upload.isChecking;
  const line = checking
    ? l10n.pick('Checking your file…', 'نتحقق من الملف…')
    : l10n.pick(`Uploading… ${upload.percent}%`, `جارٍ رفع الملف… ${upload.percent}٪`);
  return (
    <div className={styles.card}>
      <UploadingHead name={upload.name} sizeBytes={upload.sizeBytes} onRemove={onRemove} />
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={checking ? undefined : upload.percent}
        aria-valuetext={line}
        data-checking={checking}
      >
        <span
          className={styles.fill}
          style={checking ? undefined : ({ '--progress': upload.percent } as CSSProperties)}
        />
      </div>
      <span className={styles.status} data-upload-status="">
        {line}
      </span>
      <UploadingCaption />
    </div>
  );
}

// A large file reports its progress often: the parts that do not follow it are left as they are.
const UploadingHead = memo(function UploadingHead({
  name,
  sizeBytes,
  onRemove,
}: {
  name: string;
  sizeBytes: number;
  /**
   * memo compares props by identity. The name and size stay equal between progress reports, but
   * the owner has to pass the same function each time, or the head is redrawn with every report.
   */
  onRemove: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.head}>
      <IconWell glyph="cube" size={46} />
      <NameBlock name={name} detail={fileSizeLabel(sizeBytes, l10n)} />
      <RemoveButton onRemove={onRemove} />
    </div>
  );
});

/**
 * It takes no props, so a redraw of the parent for new progress does not reach it.
 */
const UploadingCaption = memo(function UploadingCaption() {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.caption}>
      {l10n.pick('You can carry on while it uploads.', 'يمكنك المتابعة أثناء الرفع.')}
    </span>
  );
});

function Failed({
  upload,
  onRetry,
  onPick,
  onRemove,
}: {
  upload: FileUpload;
  onRetry: () => void;
  onPick: () => void;
  onRemove: () => void;
}) {
  const l10n = useAppLocalizations();
  const unfinished = l10n.pick("The upload didn't finish.", 'لم يكتمل رفع الملف.');
  const failure = upload.failure;
  // The most specific message wins: the one given for the 'file' field, then a general description
  // of the failure, and the plain unfinished sentence when no failure was recorded.
  const line = failure
    ? (errorFor(failure, 'file') ?? describeFailure(failure, l10n.localeName))
    : unfinished;
  // Retrying sends the same file again, so it is left out after a refusal. A failure of another
  // kind, or none recorded, keeps the button, and choosing another file is offered in both cases.
  return (
    <div className={`${styles.card} ${styles.failed}`}>
      <div className={styles.head}>
        <IconWell glyph="cube" size={46} tone="danger" />
        <NameBlock name={upload.name} detail={unfinished} />
        <RemoveButton onRemove={onRemove} />
      </div>
      <p className={styles.error}>{line}</p>
      <div className={styles.actions}>
        {(!failure || !isRefusal(failure)) && (
          <AppButton
            label={l10n.pick('Try again', 'حاول مرة أخرى')}
            leadingGlyph="refresh"
            variant="secondary"
            size="small"
            onPressed={onRetry}
          />
        )}
        <AppButton
          label={l10n.pick('Choose another file', 'اختر ملفاً آخر')}
          variant="quiet"
          size="small"
          onPressed={onPick}
        />
      </div>
    </div>
  );
}

/**
 * Serves ready and rejected files alike. Rejection adds advice on what to do next, and `kept` adds
 * a note that the file comes from an earlier request.
 */
function ChosenFile({
  file,
  kept,
  onPick,
  onRemove,
}: {
  file: PrintFile;
  kept: boolean;
  onPick: () => void;
  onRemove: () => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The reader keeps only http(s) model addresses; the check stands here too, as the viewer reads local files.
  const view = (model: ModelFile, title: string) => {
    // The pattern is anchored at the start and ignores case, so "HTTPS:" passes while "file:" and
    // "blob:" do not. For those, the tap does nothing.
    if (/^https?:\/\//i.test(model.url)) void openModelViewer(navigator, model, title);
  };
  return (
    <div className={styles.chosen}>
      <PrintFileCard file={file} onRemove={onRemove} onView3d={view} />
      {kept && (
        <p className={styles.caption}>
          {l10n.pick(
            'The file from your earlier request, still kept with us.',
            'ملف طلبك السابق، ما زال محفوظاً لدينا.',
          )}
        </p>
      )}
      {file.status === 'rejected' && (
        <p className={styles.caption}>
          {l10n.pick(
            "Choose another file, or switch to “I don't have a file” and add photos of what you want.",
            'اختر ملفاً آخر، أو انتقل إلى «ليس لدي ملف» وأرفق صوراً لما تريد.',
          )}
        </p>
      )}
      <div className={styles.actions}>
        <AppButton
          label={l10n.pick('Choose another file', 'اختر ملفاً آخر')}
          variant="quiet"
          size="small"
          onPressed={onPick}
        />
      </div>
    </div>
  );
}

/**
 * Shared by the uploading and failed cards: the detail is the file's size in the first and the
 * unfinished sentence in the second.
 */
function NameBlock({ name, detail }: { name: string; detail: string }) {
  return (
    <div className={styles.nameBlock}>
      <FileNameText name={name} className={styles.name} />
      <span className={styles.detail}>{detail}</span>
    </div>
  );
}

function RemoveButton({ onRemove }: { onRemove: () => void }) {
  const l10n = useAppLocalizations();
  // The button shows only an icon, so this text is both its accessible name and its tooltip.
  const label = l10n.pick('Remove the file', 'إزالة الملف');
  return (
    <button type="button" className={styles.remove} onClick={onRemove} aria-label={label} title={label}>
      <AppIcon glyph="close" size={20} color={tokens.color.navy} strokeWidth={1.8} />
    </button>
  );
}
