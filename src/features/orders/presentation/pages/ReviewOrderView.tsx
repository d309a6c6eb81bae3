/*
 * Collects stars, optional aspect ratings, a comment and photos, and sends them as one review.
 * Stars and aspects live in the review cubit, photos in the attachments cubit, and the comment in
 * local state until it is submitted. Sending goes through `useAttachmentsSend`, whose callback
 * receives the photo ids that `cubit.submit` needs; success shows a message and closes the page
 * with true. A failure stays in the cubit's state, from where it is split into errors beside the
 * fields and one general line for the rest.
 */
import { useState } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { errorFor } from '../../../../core/domain/failures/Failure';
import type { AttachmentsCubit } from '../../../../core/presentation/attachments/AttachmentsCubit';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AttachmentsField } from '../../../../core/presentation/widgets/attachments/AttachmentsField';
import { AttachmentsSendBar } from '../../../../core/presentation/widgets/attachments/AttachmentsSendBar';
import { useAttachmentsSend } from '../../../../core/presentation/widgets/attachments/useAttachmentsSend';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { RatingStars } from '../../../../core/presentation/widgets/cards/RatingStars';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import { StateIllustration } from '../../../../core/presentation/widgets/states/StateIllustration';
import type { ReviewOrderCubit } from '../cubits/ReviewOrderCubit';
import { ReviewAspectsSection } from '../widgets/ReviewAspectsSection';
import styles from './ReviewOrderView.module.css';

/**
 * Applied by the comment field alone; `submit` passes the text on without measuring it again.
 */
const maxCommentLength = 1000;

/**
 * The caller makes both cubits and must pass the same instances on each render, because the chosen
 * stars, aspects and photos are held in them.
 */
export interface ReviewOrderViewProps {
  reference: string;
  cubit: ReviewOrderCubit;
  attachments: AttachmentsCubit;
}

/** The rating form: stars, optional details, a comment and photos, then back to the order with true. */
export function ReviewOrderView({ reference, cubit, attachments }: ReviewOrderViewProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  const state = useCubitState(cubit);
  const { refusedUnsettled, send } = useAttachmentsSend(attachments);
  // The list of aspects comes from the app's settings, not from the order; when it is empty the
  // whole section is left out.
  const aspects = useCubitState(useResolve(appSettingsCubitToken)).reviewAspects;
  // Unlike the stars, the text belongs to this component, so unmounting the view loses it even if
  // the cubit lives on.
  const [comment, setComment] = useState('');

  const failure = state.failure;
  // The cubit's own finding that no stars were chosen goes before a 'stars' error in the last
  // failure, so one message shows at a time. Whichever it is also turns the card's border red.
  const starsError = state.missingStars
    ? l10n.pick('Choose a number of stars first.', 'اختر عدد النجوم أولاً.')
    : errorFor(failure, 'stars');
  const commentError = errorFor(failure, 'comment');
  const photosError = errorFor(failure, 'photo_ids');
  // Set only when the failure names none of the three fields. A failure with an error for
  // 'comment' appears under the comment and leaves this undefined; one without field errors is
  // described at the foot of the form. The stars are looked up in the failure again, not through
  // `starsError`, because that may hold the missing-stars message, which says nothing about the
  // failure and would hide it.
  const general =
    failure &&
    errorFor(failure, 'stars') === undefined &&
    commentError === undefined &&
    photosError === undefined
      ? describeFailure(failure, languageCode)
      : undefined;

  // Works with the comment as it stood when the button was pressed: typing during the await
  // changes the field but not what is sent.
  const submit = async () => {
    // The stars are checked by the cubit, which says what is missing.
    const sent = await send(true, (files) => cubit.submit(reference, comment, files.photoIds));
    // Without success the page stays open with its input in place, and any errors arrive through
    // the cubit's state.
    if (!sent) return;
    // Read from the cubit itself, since the values this closure took from the render are older
    // than the send. The fixed thanks replace only a null or undefined message.
    showMessage(cubit.lastMessage ?? l10n.pick('Thank you for your rating.', 'شكراً لتقييمك.'));
    navigator.pop(true);
  };

  // `data-invalid` is either true or absent: `|| undefined` drops a false, which React would
  // otherwise write out as "false" and an attribute selector would still match.
  return (
    <div data-page="ReviewOrderPage" className={styles.page}>
      <AppPageFrame
        title={l10n.pick('Review your order', 'قيّم طلبك')}
        bottomBar={
          <AttachmentsSendBar
            label={l10n.pick('Send rating', 'إرسال التقييم')}
            sendingLabel={l10n.pick('Sending your rating…', 'جارٍ إرسال التقييم…')}
            sending={state.isSubmitting}
            attachments={attachments}
            onPressed={() => void submit()}
          />
        }
      >
        <div className={styles.form}>
          <div className={styles.head}>
            <StateIllustration glyph="star" />
            <h2 className={styles.title}>{l10n.pick('How was your order?', 'كيف كان طلبك؟')}</h2>
            <LtrText text={`#${reference}`} className={styles.reference} />
          </div>
          <div data-stars-card="" data-invalid={starsError !== undefined || undefined}>
            <AppCard
              padding={18}
              radius={18}
              borderColor={starsError !== undefined ? tokens.color.red : tokens.color.hairlineGrey}
            >
              <div className={styles.stars}>
                <RatingStars value={state.stars} onChanged={(n) => cubit.setStars(n)} size={42} />
                <StarsWord stars={state.stars} />
              </div>
            </AppCard>
          </div>
          {starsError !== undefined && (
            <div className={styles.line} data-stars-error="">
              <FieldError message={starsError} />
            </div>
          )}
          {aspects.length > 0 && (
            <ReviewAspectsSection
              aspects={aspects}
              rated={state.aspects}
              onRate={(key, n) => cubit.setAspect(key, n)}
            />
          )}
          <div className={styles.field}>
            <AppField
              label={l10n.pick('Tell us more', 'أخبرنا المزيد')}
              optional
              hint={l10n.pick(
                'What did you like, or what could be better?',
                'ما الذي أعجبك، أو ما الذي يمكن أن يكون أفضل؟',
              )}
              value={comment}
              onChanged={setComment}
              minLines={3}
              maxLines={6}
              maxLength={maxCommentLength}
              enterKeyHint="enter"
              errorText={commentError}
              name="comment"
            />
          </div>
          <AttachmentsField
            className={styles.field}
            label={l10n.pick('Photos', 'صور')}
            help={l10n.pick(
              'Add photos of what you received if you like; they help others choose.',
              'أضف صوراً لما استلمته إن أردت؛ تساعد غيرك على الاختيار.',
            )}
            attachments={attachments}
            errorText={photosError}
            refusedUnsettled={refusedUnsettled}
          />
          <div className={styles.notes}>
            <NoteLine
              glyph="eye"
              text={l10n.pick(
                'Your review is published with your first name, its date and a “Verified purchase” label.',
                'يُنشر تقييمك باسمك الأول مع تاريخه وعلامة «شراء مؤكد».',
              )}
            />
            <NoteLine
              glyph="award"
              text={l10n.pick(
                'Reviews of completed orders earn you Tesk\u00a0Rewards points.',
                'تقييمات الطلبات المكتملة تكسبك نقاط Tesk\u00a0Rewards.',
              )}
            />
          </div>
          {general !== undefined && (
            <div className={styles.line} data-general-error="">
              <FieldError message={general} />
            </div>
          )}
        </div>
      </AppPageFrame>
    </div>
  );
}

/** The word of the chosen stars, or how to choose them; it fades across when the number changes. */
function StarsWord({ stars }: { stars: number }) {
  const l10n = useAppLocalizations();
  // The order is the scale, from one star to five. The tuple type matters too: `pick` is called
  // with the pair spread into its English and Arabic arguments, which TypeScript would not accept
  // from a plain `string[]`.
  const words: [string, string][] = [
    ['Poor', 'سيئ'],
    ['Fair', 'مقبول'],
    ['Good', 'جيد'],
    ['Very good', 'جيد جداً'],
    ['Excellent', 'ممتاز'],
  ];
  // Four stars read index 3, 'Very good'. Zero reads index -1, which is undefined, so the hint on
  // how to choose appears instead; a number above five would end the same way.
  const word = words[stars - 1];
  // The key makes React replace the paragraph when the number changes, so an entry animation can
  // start afresh; without it only the text inside would change.
  return (
    <p key={stars} className={word ? styles.word : styles.wordHint} aria-live="polite">
      {word
        ? l10n.pick(...word)
        : l10n.pick('Tap the stars to choose from 1 to 5.', 'اضغط على النجوم لتختار من 1 إلى 5.')}
    </p>
  );
}

/**
 * Expects text already picked for the reader's language.
 */
function NoteLine({ glyph, text }: { glyph: AppGlyph; text: string }) {
  return (
    <p className={styles.note}>
      <AppIcon glyph={glyph} size={16} color={tokens.color.hintGrey} />
      <span>{text}</span>
    </p>
  );
}
