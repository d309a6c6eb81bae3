/*
 * Shows the problem form of one order and sends it. The chosen reason, the sending flag and the
 * server's failure live in the cubit, the files in the attachments cubit, and the description and
 * the `checked` flag in the component. On send, the form checks its own fields, then `send` from
 * useAttachmentsSend runs the cubit's submit with the photo and video ids. A refusal comes back as
 * `state.failure` and is sorted into errors beside the fields or one general error at the end.
 * Success shows a message and pops the page with true.
 */
import { useMemo, useState } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { errorFor, ServerFailure } from '../../../../core/domain/failures/Failure';
import type { AttachmentsCubit } from '../../../../core/presentation/attachments/AttachmentsCubit';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AttachmentsField } from '../../../../core/presentation/widgets/attachments/AttachmentsField';
import { AttachmentsSendBar } from '../../../../core/presentation/widgets/attachments/AttachmentsSendBar';
import { useAttachmentsSend } from '../../../../core/presentation/widgets/attachments/useAttachmentsSend';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { AppSelectField } from '../../../../core/presentation/widgets/fields/AppSelectField';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import type { DisputeCubit } from '../cubits/DisputeCubit';
import { checkProblemDescription } from './checkProblemDescription';
import styles from './OrderFormPage.module.css';

/**
 * Caps what the field accepts; whether the text will do as a description is decided apart from
 * this, by checkProblemDescription.
 */
const maxDescriptionLength = 2000;

/**
 * Both cubits come from the caller and must belong to this one form, as the view reads and changes
 * their state but neither makes nor closes them.
 */
export interface DisputeViewProps {
  reference: string;
  cubit: DisputeCubit;
  attachments: AttachmentsCubit;
}

/** The report form: reason, what happened, photos and videos, then back to the order with true. */
export function DisputeView({ reference, cubit, attachments }: DisputeViewProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  const state = useCubitState(cubit);
  const { refusedUnsettled, send } = useAttachmentsSend(attachments);
  const settings = useCubitState(useResolve(appSettingsCubitToken));
  const [description, setDescription] = useState('');
  // The form is checked when the customer sends, and follows the fields from then on.
  const [checked, setChecked] = useState(false);

  // The select needs at least one option, since a report can't be sent without a reason. With no
  // reasons in the settings the list is the single key 'other'; with three reasons it is those
  // three and 'other' is not added.
  const reasons = useMemo(
    () =>
      settings.disputeReasons.length > 0
        ? settings.disputeReasons.map((r) => ({ value: r.key, label: r.label }))
        : [{ value: 'other', label: l10n.pick('Something else', 'سبب آخر') }],
    [settings.disputeReasons, l10n],
  );

  const failure = state.failure;
  // Undefined until the first try to send, so an untouched form opens without errors. After that
  // it is worked out on each render and goes away as soon as a reason is chosen.
  const reasonCheck =
    checked && state.reason === undefined
      ? l10n.pick('Choose what the problem is.', 'اختر سبب المشكلة.')
      : undefined;
  // Runs the same check as `submit`, so the error under the field and the decision to send can't
  // disagree.
  const descriptionCheck = checked ? checkProblemDescription(description, l10n) : undefined;
  // The names given to errorFor are the server's field names. At the fields the two sources rank
  // differently: for the reason the server's error comes before the local check, for the
  // description the local check comes first.
  const reasonError = errorFor(failure, 'reason');
  const descriptionError = errorFor(failure, 'description');
  // Photos and videos share one field on the form, so one error is shown for both; if the server
  // refused both, the one about photos wins.
  const filesError = errorFor(failure, 'photo_ids') ?? errorFor(failure, 'video_ids');
  // Filled in only when no field claims the failure, so the same refusal isn't shown twice. A
  // failure on 'reason' leaves this undefined, while a lost connection, which names no field, is
  // described here.
  const general =
    failure && reasonError === undefined && descriptionError === undefined && filesError === undefined
      ? describeFailure(failure, languageCode)
      : undefined;
  // This refusal has a remedy outside the form, so the general error gets a button to the phone
  // check. The button sits inside the general block and so needs `general` to be defined as well.
  const phoneRefused = failure instanceof ServerFailure && failure.code === 'phoneNotVerified';

  // Local checks first, then the files and the report through `send`, then the message and the way
  // back. The order matters: popping before the answer would hide a refusal that the customer has
  // to correct.
  const submit = async () => {
    setChecked(true);
    // Checked again from the values themselves, because setChecked takes effect on the next render
    // and the `checked`, `reasonCheck` and `descriptionCheck` seen here are still those from
    // before the tap.
    const valid = state.reason !== undefined && checkProblemDescription(description, l10n) === undefined;
    // The ids are taken from `files`, not read from the attachments cubit here, so the report
    // names exactly the files that `send` hands over.
    const sent = await send(valid, (files) =>
      cubit.submit(reference, description, files.photoIds, files.videoIds),
    );
    // Staying on the page keeps the description and the chosen reason, so the customer can correct
    // the form and send again.
    if (!sent) return;
    showMessage(
      cubit.lastMessage ??
        l10n.pick(
          "We have your report and have told the store. We'll tell you Tesk\u00a0Vor's decision here.",
          'وصلنا بلاغك وأبلغنا المتجر. سنخبرك بقرار Tesk\u00a0Vor هنا.',
        ),
    );
    // The order page reads the order again only when the result is exactly true, so popping
    // without it would leave the order there as it was before the report.
    navigator.pop(true);
  };

  return (
    <div data-page="DisputePage" className={styles.page}>
      <AppPageFrame
        title={l10n.pick('Report a problem', 'الإبلاغ عن مشكلة')}
        bottomBar={
          <AttachmentsSendBar
            label={l10n.pick('Send the report', 'إرسال البلاغ')}
            sendingLabel={l10n.pick('Sending your report…', 'جارٍ إرسال البلاغ…')}
            sending={state.isSubmitting}
            attachments={attachments}
            onPressed={() => void submit()}
          />
        }
      >
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <div className={styles.referenceRow}>
            <IconWell glyph="alert" tone="warning" size={44} />
            <LtrText text={`#${reference}`} className={styles.reference} />
          </div>
          <AppNotice
            tone="info"
            glyph="shieldCheck"
            title={l10n.pick('How we handle your report', 'كيف نتعامل مع بلاغك')}
            message={l10n.pick(
              "We keep your order's details, your messages with the store and what you send here, give the store time to reply, then the Tesk\u00a0Vor team reviews the case and tells you the decision.",
              'نحفظ تفاصيل طلبك ورسائلك مع المتجر وما ترسله هنا، ونمنح المتجر مهلة للرد، ثم يراجع فريق Tesk\u00a0Vor الحالة ويخبرك بالقرار.',
            )}
          />
          <div className={styles.field} data-reason-field="">
            <AppSelectField
              label={l10n.pick("What's the problem?", 'ما المشكلة؟')}
              placeholder={l10n.pick('Choose a reason', 'اختر السبب')}
              value={state.reason}
              options={reasons}
              onChanged={(key) => cubit.selectReason(key)}
              errorText={reasonError ?? reasonCheck}
            />
          </div>
          <div className={styles.field} data-description-field="">
            <AppField
              label={l10n.pick('What happened?', 'ماذا حدث؟')}
              hint={l10n.pick(
                'For example: the part arrived broken at one end.',
                'مثال: وصلت القطعة مكسورة من أحد الأطراف.',
              )}
              value={description}
              onChanged={setDescription}
              minLines={4}
              maxLines={8}
              maxLength={maxDescriptionLength}
              enterKeyHint="enter"
              errorText={descriptionCheck ?? descriptionError}
            />
            <p className={styles.help}>
              {l10n.pick('Describe the problem in a sentence or two.', 'صف المشكلة في جملة أو جملتين.')}
            </p>
          </div>
          <AttachmentsField
            className={styles.files}
            label={l10n.pick('Photos or video', 'صور أو فيديو')}
            help={l10n.pick(
              'Photograph the item from more than one side and the packaging, and add a short video if it helps show the problem.',
              'صوّر القطعة من أكثر من جهة والتغليف، وأرفق فيديو قصيراً إن ساعد على شرح المشكلة.',
            )}
            attachments={attachments}
            errorText={filesError}
            refusedUnsettled={refusedUnsettled}
          />
          {general !== undefined && (
            <div className={styles.general} data-general-error="">
              <FieldError message={general} />
              {phoneRefused && (
                <div className={styles.confirm}>
                  <AppButton
                    label={l10n.pick('Confirm now', 'تأكيد الآن')}
                    variant="secondary"
                    size="medium"
                    onPressed={() => void navigator.push('/verify-phone')}
                  />
                </div>
              )}
            </div>
          )}
        </form>
      </AppPageFrame>
    </div>
  );
}
