/*
 * Collects a report's category, text, files and device line, and sends them as one submission. The
 * text and the flag that turns the checks on live in this component, while the category, the
 * device choice, the progress and the failure live in the cubit. Sending goes through
 * useAttachmentsSend, which hands the file ids to a callback that submits the report. On success
 * the page shows a message and gives way to the created report; on failure the error appears at
 * its field or below the form.
 */
import { useMemo, useState } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { appInfoSourceToken } from '../../../../core/di/coreTokens';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { errorFor } from '../../../../core/domain/failures/Failure';
import type { AttachmentsCubit } from '../../../../core/presentation/attachments/AttachmentsCubit';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AttachmentsField } from '../../../../core/presentation/widgets/attachments/AttachmentsField';
import { AttachmentsSendBar } from '../../../../core/presentation/widgets/attachments/AttachmentsSendBar';
import { useAttachmentsSend } from '../../../../core/presentation/widgets/attachments/useAttachmentsSend';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { AppSelectField } from '../../../../core/presentation/widgets/fields/AppSelectField';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import type { NewTicketCubit } from '../cubits/NewTicketCubit';
import { newReportTitle } from '../supportTexts';
import { DeviceCard } from '../widgets/DeviceCard';
import { checkDescription } from './checkDescription';
import styles from './NewTicketView.module.css';
import { useDeviceLine } from './useDeviceLine';

/**
 * Handed to the text field as its limit; the check in submit looks at the minimum length alone.
 */
const maxDescriptionLength = 2000;

/**
 * Both cubits belong to the caller: the view uses them and neither makes nor closes them.
 */
export interface NewTicketViewProps {
  cubit: NewTicketCubit;
  attachments: AttachmentsCubit;
}

/** The form: category, description, files, the device line, then the report's own page in its place. */
export function NewTicketView({ cubit, attachments }: NewTicketViewProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  const state = useCubitState(cubit);
  // The same attachments cubit feeds this hook, the send bar and the attachments field, so all
  // three work on one set of files.
  const { refusedUnsettled, send } = useAttachmentsSend(attachments);
  const settings = useCubitState(useResolve(appSettingsCubitToken));
  const device = useDeviceLine(useResolve(appInfoSourceToken));
  // Kept here and not in the cubit, which first sees the text when it is submitted.
  const [description, setDescription] = useState('');
  // The checks run when the customer sends, and follow the fields from then on.
  const [checked, setChecked] = useState(false);

  // The settings may hold no categories, and the form can't be sent without one, so a single
  // 'other' entry stands in. The labels follow the language, hence l10n among the dependencies.
  const categories = useMemo(
    () =>
      settings.ticketCategories.length > 0
        ? settings.ticketCategories.map((c) => ({ value: c.key, label: c.label }))
        : [{ value: 'other', label: l10n.pick('Something else', 'سبب آخر') }],
    [settings.ticketCategories, l10n],
  );

  // Undefined until the first attempt to send, so an untouched form shows no errors. Afterwards it
  // is worked out on each render and goes away as soon as a category is chosen.
  const categoryCheck =
    checked && state.category === undefined
      ? l10n.pick('Choose what the problem is about.', 'اختر نوع المشكلة.')
      : undefined;
  const descriptionCheck = checked ? checkDescription(description, l10n) : undefined;
  const failure = state.failure;
  // Errors that came back with the failure for a single field. The form's own check takes
  // precedence over them where both exist, since the fields below use check ?? error.
  const categoryError = errorFor(failure, 'category');
  const descriptionError = errorFor(failure, 'description');
  // A failure that names neither field would otherwise go unseen, so it is described below the
  // form. One that names the category or the description shows at that field alone.
  const generalError =
    failure && categoryError === undefined && descriptionError === undefined
      ? describeFailure(failure, languageCode)
      : undefined;

  // Runs in order: turn the checks on, validate, send the files and the report, then leave the
  // page.
  const submit = async () => {
    // Comes before the validation result is used, so that an incomplete form shows what is
    // missing.
    setChecked(true);
    // Worked out afresh because the checks above still hold the values of this render, where
    // checked may be false. For example, an empty form on the first press has no check message
    // yet, but is not valid.
    const valid = state.category !== undefined && checkDescription(description, l10n) === undefined;
    const sent = await send(valid, async (files) => {
      // Waits for the real line, since device.shown is still empty until the lookup finishes.
      const line = await device.line();
      const submitted = await cubit.submit(description, line, files.photoIds, files.videoIds);
      // Read from the cubit itself: the state variable is this render's snapshot and can't hold a
      // report created since. Both conditions must be met for the send to count as done.
      return submitted && cubit.state.created !== undefined;
    });
    const created = cubit.state.created;
    // Stays on the form, with the text still in its field, when nothing was created.
    if (!sent || !created) return;
    // The cubit's own message is preferred; the fixed text fills in when it has none.
    showMessage(
      cubit.lastMessage ??
        l10n.pick(
          'We have your report. The support team will reply here.',
          'وصلنا بلاغك. سيرد عليك فريق الدعم هنا.',
        ),
    );
    // Replaces the form instead of opening above it, so that going back doesn't lead to a form
    // already sent.
    void navigator.replace(AppRoutePaths.ticketOf(created.id));
  };

  return (
    <div data-page="NewTicketPage" className={styles.page}>
      <AppPageFrame
        title={newReportTitle(l10n)}
        bottomBar={
          <AttachmentsSendBar
            label={l10n.pick('Send the report', 'إرسال البلاغ')}
            sendingLabel={l10n.pick('Sending…', 'جارٍ الإرسال…')}
            sending={state.isSubmitting}
            attachments={attachments}
            leadingGlyph="send"
            onPressed={() => void submit()}
          />
        }
      >
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <h2 className={styles.heading}>{l10n.pick("What's going wrong?", 'ما المشكلة التي تواجهك؟')}</h2>
          <p className={styles.lead}>
            {l10n.pick(
              'Describe what happened in simple steps, and add a screenshot if you can.',
              'صف ما حدث بخطوات بسيطة، وأرفق لقطة شاشة إن أمكن.',
            )}
          </p>
          <div className={styles.field} data-category-field="">
            <AppSelectField
              label={l10n.pick("What it's about", 'نوع المشكلة')}
              placeholder={l10n.pick('Choose a category', 'اختر النوع')}
              value={state.category}
              options={categories}
              onChanged={(key) => cubit.selectCategory(key)}
              errorText={categoryCheck ?? categoryError}
            />
          </div>
          <div className={styles.field} data-description-field="">
            <AppField
              label={l10n.pick('What happened?', 'ماذا حدث؟')}
              hint={l10n.pick(
                'For example: the upload stops at 80% and never finishes.',
                'مثلاً: يتوقف رفع الملف عند 80٪ ولا يكتمل.',
              )}
              value={description}
              onChanged={setDescription}
              minLines={4}
              maxLines={8}
              maxLength={maxDescriptionLength}
              enterKeyHint="enter"
              errorText={descriptionCheck ?? descriptionError}
            />
          </div>
          <AttachmentsField
            className={styles.files}
            label={l10n.pick('Screenshot or recording', 'لقطة شاشة أو تسجيل')}
            help={l10n.pick(
              'A screenshot or screen recording helps us understand the problem faster.',
              'تساعدنا لقطة الشاشة أو تسجيل الشاشة على فهم المشكلة أسرع.',
            )}
            attachments={attachments}
            refusedUnsettled={refusedUnsettled}
          />
          <DeviceCard
            line={device.shown}
            shared={state.shareDevice}
            onChanged={(value) => cubit.setShareDevice(value)}
          />
          {generalError && (
            <div className={styles.general} data-general-error="">
              <FieldError message={generalError} />
            </div>
          )}
        </form>
      </AppPageFrame>
    </div>
  );
}
