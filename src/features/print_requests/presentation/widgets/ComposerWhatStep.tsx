/*
 * Renders the first page of the composer, where the customer supplies a model file or photos and
 * describes the print. ComposerWhatStep merges server errors, pick problems and the cubit's checks
 * into one message per field, then shows either the file field or the photo grid according to
 * state.source. Edits go to the cubit, or to the attachments it owns, and return as props. Upload
 * progress takes another path: LiveFileField subscribes to the cubit directly, so frequent
 * progress changes needn't pass through the step's props.
 */
import { useSyncExternalStore } from 'react';
import { errorFor } from '../../../../core/domain/failures/Failure';
import { useResolve } from '../../../../core/di/ContainerContext';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import type { AttachmentsState } from '../../../../core/presentation/attachments/AttachmentsState';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AttachmentGrid } from '../../../../core/presentation/widgets/attachments/AttachmentGrid';
import { usePickAttachments } from '../../../../core/presentation/widgets/attachments/usePickAttachments';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { FieldLabel } from '../../../../core/presentation/widgets/fields/FieldLabel';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import type { RequestComposerCubit } from '../cubits/RequestComposerCubit';
import type { RequestComposerState } from '../cubits/RequestComposerState';
import { ComposerFileField, type ComposerFileFieldProps } from './ComposerFileField';
import styles from './ComposerWhatStep.module.css';
import { pickProblemText } from './pickProblemText';
import { ComposerStepIntro } from './ComposerStepIntro';

/**
 * Inputs of the step. The cubit must be the one behind both state and attachments, because actions
 * go to the cubit while drawing uses the other two.
 */
export interface ComposerWhatStepProps {
  /**
   * Does not need to be fresh for each progress change of an upload, since the file field reads
   * that from the cubit itself.
   */
  state: RequestComposerState;
  cubit: RequestComposerCubit;
  /**
   * The state the grid draws. Adding, removing and retrying go through cubit.attachments, so this
   * should be that object's state.
   */
  attachments: AttachmentsState;
  /**
   * Opening the file picker is left to the parent; removing a file and retrying an upload go
   * straight to the cubit.
   */
  onPickFile: () => void;
}

/** The first step: a model file or photos of what is to be printed, and a short description. */
export function ComposerWhatStep({ state, cubit, attachments, onPickFile }: ComposerWhatStepProps) {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => l10n.pick(en, ar);
  // Kept whole because the accepted formats and the size limit are used twice: in the pick
  // problem's text and in the file field.
  const settings = useCubitState(useResolve(appSettingsCubitToken));
  const pickAttachments = usePickAttachments();
  // Empty until errors are to be shown. Pick problems and server errors don't wait for this flag,
  // as they answer something the customer has already done.
  const problems = state.showErrors ? cubit.problemsFor('what') : [];
  const failure = state.submitFailure;
  // Missing for a new request, in which case the notice quoting what is needed is skipped.
  const infoRequest = state.completingRfq?.infoRequest;
  // A request with no photo list counts as zero, so the note about keeping photos appears only
  // when there is at least one to keep.
  const keepsPhotos = (state.completingRfq?.request.photos?.length ?? 0) > 0;

  // One message, the first that exists: the server's, then the problem with the last pick, then a
  // missing file, then a rejected one. If a pick problem and needsFile hold together, the customer
  // reads why the pick failed instead of being told to choose a file.
  const fileError =
    errorFor(failure, 'file_id') ??
    pickProblemText(l10n, state.pickProblem, settings.fileFormats, settings.maxFileMb) ??
    (problems.includes('needsFile')
      ? t(
          "Choose a file to continue, or pick “I don't have a file”.",
          'اختر ملفاً للمتابعة، أو اختر «ليس لدي ملف».',
        )
      : problems.includes('fileRejected')
        ? t(
            "Choose another file, or switch to “I don't have a file” and add photos of what you want.",
            'اختر ملفاً آخر، أو انتقل إلى «ليس لدي ملف» وأرفق صوراً لما تريد.',
          )
        : undefined);
  // Follows the same order: the server's message, then a missing photo, then failed attachments.
  // The last case reads the attachments state instead of the cubit's problems, so it tests
  // showErrors itself to stay hidden until errors are due.
  const photoError =
    errorFor(failure, 'photo_ids') ??
    (problems.includes('needsPhoto')
      ? t('Add a photo or a sketch of what you want printed.', 'أضف صورة أو رسماً لما تريد طباعته.')
      : state.showErrors && attachments.hasFailed
        ? t(
            'Wait for your attachments to finish uploading, or remove the ones that failed.',
            'انتظر حتى يكتمل رفع المرفقات، أو أزل ما لم يُرفع.',
          )
        : undefined);

  // The source choice swaps the middle section, while the description field below serves both
  // sources and stays in place when the choice changes.
  return (
    <div className={styles.step} data-step="what">
      <ComposerStepIntro
        title={t('Upload your file or describe your idea', 'ارفع ملفك أو صف فكرتك')}
        lead={t(
          "Upload the file and we'll help you complete the order.",
          'ارفع الملف وسنساعدك في إكمال الطلب.',
        )}
      />
      {infoRequest && (
        <AppNotice
          tone="active"
          glyph="info"
          title={t('What your request needs', 'ما يحتاجه طلبك')}
          message={infoRequest.message}
        />
      )}
      <div className={styles.sources} role="radiogroup" aria-label={t('What you have', 'ما لديك')}>
        <SourceCard
          glyph="cube"
          title={t('I have a file', 'لدي ملف')}
          subtitle={t('STL, 3MF or OBJ', 'STL أو 3MF أو OBJ')}
          selected={state.source === 'file'}
          onTap={() => cubit.selectSource('file')}
        />
        <SourceCard
          glyph="camera"
          title={t("I don't have a file", 'ليس لدي ملف')}
          subtitle={t('A photo, a sketch, or a piece you want copied', 'صورة، رسم، أو قطعة تريد مثلها')}
          selected={state.source === 'photos'}
          onTap={() => cubit.selectSource('photos')}
        />
      </div>
      {state.source === 'file' ? (
        <LiveFileField
          cubit={cubit}
          keptFile={state.keptFile}
          formats={settings.fileFormats}
          maxFileMb={settings.maxFileMb}
          onPick={onPickFile}
          onRetry={() => void cubit.retryUpload()}
          onRemove={() => cubit.removeFile()}
          errorText={fileError}
        />
      ) : (
        <section className={styles.photos}>
          <FieldLabel label={t('Photos or a sketch', 'صور أو رسم')} />
          <p className={styles.caption}>
            {t(
              'Up to 6 photos of the part, or where it goes, help the shop understand.',
              'حتى 6 صور للقطعة أو لمكانها تساعد المتجر على فهم طلبك.',
            )}
          </p>
          {keepsPhotos && (
            <p className={styles.caption}>
              {t(
                'Your request keeps its photos unless you add new ones.',
                'تبقى صور طلبك الحالية ما لم تضف صوراً جديدة.',
              )}
            </p>
          )}
          <AttachmentGrid
            state={attachments}
            columns={4}
            showAddTiles
            onAdd={(kind) => void pickAttachments(cubit.attachments, kind)}
            onRemove={(id) => cubit.attachments.remove(id)}
            onRetry={(id) => void cubit.attachments.retry(id)}
          />
          {photoError !== undefined && <FieldError message={photoError} />}
        </section>
      )}
      <AppField
        label={t('What do you want to print?', 'ماذا تريد أن تطبع؟')}
        hint={t('Write a short description...', 'اكتب وصفاً بسيطاً...')}
        helpText={t(
          "For example: the kitchen curtain clip broke; it's about 6 cm long.",
          'مثلاً: مشبك ستارة المطبخ انكسر، طوله 6 سم تقريباً.',
        )}
        minLines={3}
        maxLines={5}
        maxLength={1000}
        value={state.description}
        onChanged={(text) => cubit.setDescription(text)}
        errorText={
          errorFor(failure, 'description') ??
          (problems.includes('descriptionShort')
            ? t(
                'Describe what you want printed in a sentence or two (at least 10 characters).',
                'صف ما تريد طباعته في جملة أو جملتين (10 أحرف على الأقل).',
              )
            : undefined)
        }
      />
    </div>
  );
}

/**
 * Everything the card shows is passed in, including whether it is selected; the card holds no
 * choice of its own.
 */
interface SourceCardProps {
  glyph: AppGlyph;
  title: string;
  subtitle: string;
  /**
   * Both cards get theirs from comparing state.source, so they can't be selected at the same time.
   */
  selected: boolean;
  /**
   * Also called when the card is already selected, so the handler must accept the same source
   * again.
   */
  onTap: () => void;
}

/**
 * A button given the radio role, for use inside a radiogroup. Selection is announced through
 * aria-checked, so the check badge is hidden from assistive technology, and data-selected exposes
 * the same value as an attribute. The button type keeps a tap from submitting a surrounding form.
 */
function SourceCard({ glyph, title, subtitle, selected, onTap }: SourceCardProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.source}
      data-selected={selected}
      onClick={onTap}
    >
      {selected && (
        <span className={styles.badge} aria-hidden="true">
          <AppIcon glyph="check" size={13} strokeWidth={3} />
        </span>
      )}
      <IconWell glyph={glyph} size={46} tone={selected ? 'navy' : 'neutral'} />
      <span className={styles.sourceTitle}>{title}</span>
      <span className={styles.sourceSubtitle}>{subtitle}</span>
    </button>
  );
}

/** The file field follows the upload itself, every percent of it, without the rest of the step. */
function LiveFileField({
  cubit,
  ...field
}: { cubit: RequestComposerCubit } & Omit<ComposerFileFieldProps, 'upload'>) {
  // React compares successive snapshots by identity and re-renders when they differ. The cubit
  // must therefore replace the upload object when progress changes, since changing it in place
  // would go unnoticed, and must return the same object while nothing changes. The third function
  // supplies the value for server rendering and hydration.
  const upload = useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state.upload,
    () => cubit.state.upload,
  );
  // The remaining props pass through untouched. The type leaves out upload, so a caller can't
  // supply a value that would compete with the subscribed one; the spread comes last and would
  // otherwise override it.
  return <ComposerFileField upload={upload} {...field} />;
}
