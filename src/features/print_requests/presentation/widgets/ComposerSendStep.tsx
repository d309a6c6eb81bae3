/*
 * Renders the last page of the request composer from the state, cubit and attachments passed in,
 * keeping no state of its own. ComposerSendStep turns the submit failure and the cubit's checks
 * into field messages, then picks the blocks to show from the target, a preset shop and whether a
 * request is being completed. Choices travel out through the cubit's selectTarget and
 * selectAddress or through onPickStore, and come back as new props. ChosenStore, StoreSlot,
 * NextSteps and RequestSummary just draw what they are given. Nothing here submits the request;
 * the page only reports how a submission ended.
 */
import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import { errorFor } from '../../../../core/domain/failures/Failure';
import { useResolve } from '../../../../core/di/ContainerContext';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import type { AttachmentsState } from '../../../../core/presentation/attachments/AttachmentsState';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { RatingSummary } from '../../../../core/presentation/widgets/cards/RatingSummary';
import { ShopNameRow } from './ShopNameRow';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { FileNameText } from '../../../../core/presentation/widgets/rows/FileNameText';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import { AddressSelector } from '../../../account';
import { ShopMark } from '../../../shops';
import type { RequestComposerCubit } from '../cubits/RequestComposerCubit';
import type { RequestComposerState } from '../cubits/RequestComposerState';
import styles from './ComposerSendStep.module.css';
import { ChoiceText, PrintChoiceCard } from './PrintChoiceCard';
import { ComposerStepIntro } from './ComposerStepIntro';

/**
 * Inputs of the step. The state and the cubit belong together: the state is what gets drawn, while
 * the cubit is asked for problems and told about choices.
 */
export interface ComposerSendStepProps {
  /**
   * Besides the request's values it carries the outcome of the last submission, in submitFailure
   * and outcomeUnknown, which decides the messages and the locking below.
   */
  state: RequestComposerState;
  cubit: RequestComposerCubit;
  /**
   * Passed apart from the composer state; this step reads it just to count the photos in the
   * summary.
   */
  attachments: AttachmentsState;
  /**
   * Called from the store slot, both to choose a first shop and to change the current one. The
   * result is expected back in state.shop, since the callback returns nothing.
   */
  onPickStore: () => void;
}

/** Fields whose server errors the other two steps show. */
const otherStepFields = [
  'file_id',
  'photo_ids',
  'description',
  'quantity',
  'dimensions',
  'material',
  'color',
  'deadline',
  'special_requirements',
];

/**
 * The last step: where a new request goes (a shop of the customer's choice or quotations from
 * several), the delivery address and a summary; when completing a request, the summary alone.
 */
export function ComposerSendStep({ state, cubit, attachments, onPickStore }: ComposerSendStepProps) {
  const l10n = useAppLocalizations();
  // Both texts are built on every call and one is returned, so the English and Arabic versions
  // must be kept in step when either is edited.
  const t = (en: string, ar: string) => l10n.pick(en, ar);
  // Read through the settings cubit's state, so the two texts that quote the period follow the
  // setting instead of a fixed number. With a value of 48 they read "within 48 hours".
  const hours = useCubitState(useResolve(appSettingsCubitToken)).quotationPeriodHours;
  // Stays empty until the state asks for errors, so a customer who has just arrived sees no
  // complaints. The check runs during render and must therefore remain a plain read of the cubit.
  const problems = state.showErrors ? cubit.problemsFor('send') : [];
  const failure = state.submitFailure;
  // The server's message about the shop wins over the local check, because ?? moves on only when
  // the first value is missing. It appears under the destination block, and there only if
  // targetError is absent.
  const storeError =
    errorFor(failure, 'shop') ??
    (problems.includes('storeMissing')
      ? t('Choose the store you want an offer from.', 'اختر المتجر الذي تريد عرضه.')
      : undefined);
  // Comes from the local check alone and takes precedence over storeError where both would be
  // drawn, so one message at a time stands below the choices.
  const targetError = problems.includes('targetMissing')
    ? t('Choose where your request goes.', 'اختر إلى من يذهب طلبك.')
    : undefined;
  // Same order as for the shop: the server's message on address_id first, then the local check. It
  // is handed to the address selector instead of being drawn by this step.
  const addressError =
    errorFor(failure, 'address_id') ??
    (problems.includes('addressMissing')
      ? t('Choose a delivery address to continue.', 'اختر عنوان التوصيل للمتابعة.')
      : undefined);
  // Decides whether the general failure block at the bottom is left out. A shop or address
  // message, from the server or the local check, is enough, and so is a server error on a field of
  // another step. For example, a failure carrying an error for quantity makes this true, as that
  // field shows it; a failure with no field error leaves it false, and the block appears.
  const shownAtField =
    storeError !== undefined ||
    addressError !== undefined ||
    otherStepFields.some((field) => errorFor(failure, field) !== undefined);
  // Completing an existing request drops the destination, next steps and address blocks. An
  // information notice and the summary remain, along with a different title and lead.
  const completing = state.completingRfq !== undefined;
  // While the outcome of a submission is unknown, the request may already have arrived, so its
  // destination is held. With target 'store', the quotations card loses its tap handler and the
  // store slot gets no onPick; the selected card keeps its handler, which picks the same target
  // again.
  const locked = state.outcomeUnknown;
  // A shop set by the way the composer was opened replaces the whole radio group, leaving no way
  // to switch target here. If the flag is set without a shop, the radio group is shown. The next
  // steps still depend on state.target, not on this value.
  const fixedShop = state.destinationFromArgs ? state.shop : undefined;

  // The blocks run from destination to address to summary, with a general failure last. For an
  // unknown outcome that last block is a warning about trying again; otherwise it is the failure's
  // own description.
  return (
    <div className={styles.step} data-step="send">
      <ComposerStepIntro
        title={
          completing
            ? t('Send your completed request', 'أرسل طلبك المكتمل')
            : t('Where does your request go?', 'إلى من يذهب طلبك؟')
        }
        lead={
          completing
            ? t(
                'Check what you added, then send it to be reviewed again.',
                'راجع ما أضفته، ثم أرسله ليُراجع من جديد.',
              )
            : t(
                'Ask a store you choose, or collect quotations from several stores and compare them.',
                'اطلبه من متجر تختاره، أو اجمع عروض أسعار من عدة متاجر وقارن بينها.',
              )
        }
      />

      {completing ? (
        <AppNotice
          tone="info"
          glyph="shieldCheck"
          message={t(
            'Tesk\u00a0Vor reviews your request again, then publishes it to the stores so their quotations reach you.',
            'يراجع Tesk\u00a0Vor طلبك من جديد، ثم ننشره للمتاجر لتصلك عروضها.',
          )}
        />
      ) : (
        <>
          {fixedShop ? (
            <ChosenStore shop={fixedShop} />
          ) : (
            <div className={styles.targets} role="radiogroup" aria-label={t('Where it goes', 'إلى أين يذهب')}>
              <PrintChoiceCard
                selected={state.target === 'store'}
                onTap={locked && state.target !== 'store' ? undefined : () => cubit.selectTarget('store')}
                glyph="store"
                body={
                  <ChoiceText
                    title={t('A store you choose', 'متجر تختاره')}
                    subtitle={t(
                      'The store reviews your request and sends its offer: the price, the time and the material.',
                      'يراجع المتجر طلبك ويرسل لك عرضه: السعر والمدة والمادة.',
                    )}
                  />
                }
              />
              {state.target === 'store' && (
                <StoreSlot shop={state.shop} onPick={locked ? undefined : onPickStore} />
              )}
              <PrintChoiceCard
                selected={state.target === 'rfq'}
                onTap={locked && state.target !== 'rfq' ? undefined : () => cubit.selectTarget('rfq')}
                glyph="tag"
                body={
                  <ChoiceText
                    title={t('Quotations from several stores', 'عروض أسعار من عدة متاجر')}
                    subtitle={t(
                      `We send your request to suitable stores, and their quotations reach you within ${hours} hours to compare.`,
                      `نرسل طلبك للمتاجر المناسبة، وتصلك عروضها خلال ${hours} ساعة لتقارن بينها.`,
                    )}
                  />
                }
              />
            </div>
          )}
          {(targetError ?? storeError) !== undefined && (
            <FieldError message={targetError ?? storeError ?? ''} />
          )}
          {state.target === 'store' && (
            <NextSteps
              items={[
                t(
                  'The store reviews your request and may ask you a question in your messages.',
                  'يراجع المتجر طلبك، وقد يسألك سؤالاً في المحادثة.',
                ),
                t(
                  'It sends you its offer: the price, the production time, the material and any notes.',
                  'يرسل لك عرضه: السعر، ومدة التنفيذ، والمادة، وأي ملاحظات.',
                ),
                t(
                  'If you accept it, you pay what the offer asks, then the store starts.',
                  'إن قبلته تدفع ما يطلبه العرض، ثم يبدأ المتجر التنفيذ.',
                ),
              ]}
            />
          )}
          {state.target === 'rfq' && (
            <>
              <NextSteps
                items={[
                  t(
                    'We check your request has enough for a store to price it.',
                    'نتأكد أن طلبك يحتوي ما يكفي ليقدّم المتجر سعراً.',
                  ),
                  t(
                    `Store quotations reach you within ${hours} hours, and we tell you about each one.`,
                    `تصلك عروض المتاجر خلال ${hours} ساعة، ونخبرك بكل عرض.`,
                  ),
                  t(
                    'You compare the quotations and choose one; your request becomes a custom order with that store.',
                    'تقارن العروض وتختار واحداً، فيصبح طلبك طلباً مخصصاً لدى ذلك المتجر.',
                  ),
                ]}
              />
              <AppNotice
                tone="info"
                glyph="lock"
                message={t(
                  "Stores don't see your contact details; questions and quotations stay inside Tesk\u00a0Vor.",
                  'لا تظهر بيانات تواصلك للمتاجر؛ تتم الأسئلة والعروض داخل Tesk\u00a0Vor.',
                )}
              />
            </>
          )}
          <div>
            <SectionHeader title={t('Delivery address', 'عنوان التوصيل')} padding="8px 0 12px" />
            <AddressSelector
              selected={state.address}
              onChanged={(address) => cubit.selectAddress(address)}
              errorText={addressError}
            />
          </div>
        </>
      )}

      <div>
        <SectionHeader title={t('Your request at a glance', 'طلبك باختصار')} padding="8px 0 12px" />
        <RequestSummary state={state} attachments={attachments} />
      </div>

      {failure !== undefined && !shownAtField && (
        <div data-send-failure="">
          {state.outcomeUnknown ? (
            <AppNotice
              tone="warning"
              title={t("We couldn't confirm your request", 'لم نتمكن من تأكيد طلبك')}
              message={t(
                "Your request may have reached us. Tap “Try again” and it won't be sent twice, or check your orders.",
                'ربما وصلنا طلبك. اضغط «حاول مرة أخرى» ولن يُرسل مرتين، أو تحقّق من طلباتك.',
              )}
            />
          ) : (
            <FieldError message={describeFailure(failure, l10n.localeName)} />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Read-only card for a preset destination. Unlike StoreSlot it takes no callback, so the shop
 * can't be changed from it.
 */
function ChosenStore({ shop }: { shop: ShopSummary }) {
  const l10n = useAppLocalizations();
  return (
    <AppCard>
      <div className={styles.chosen} data-chosen-store={shop.slug}>
        <ShopMark logo={shop.logo} name={shop.name} size={52} />
        <div className={styles.chosenTexts}>
          <span className={styles.caption}>{l10n.pick('Your request goes to', 'يُرسل طلبك إلى')}</span>
          <ShopNameRow name={shop.name} verified={shop.verified} />
          <RatingSummary rating={shop.rating} />
        </div>
      </div>
    </AppCard>
  );
}

/** The chosen shop with a way to change it, or a way to choose one; none disables both. */
function StoreSlot({ shop, onPick }: { shop?: ShopSummary; onPick?: () => void }) {
  // Fetched here instead of being passed down, so the slot needs nothing from the step but the
  // shop and the callback.
  const l10n = useAppLocalizations();
  // Without a shop the slot is one full-width button. It sits inside the selected store option, so
  // choosing the option and choosing the shop are two separate actions.
  if (!shop) {
    return (
      <AppButton
        label={l10n.pick('Choose a store', 'اختر متجراً')}
        leadingGlyph="store"
        variant="secondary"
        size="medium"
        expand
        onPressed={onPick}
      />
    );
  }
  // The same callback serves the change button. When the step is locked it arrives undefined, and
  // the shop stays visible while the button has nothing to call.
  return (
    <div className={styles.slot} data-store-slot={shop.slug}>
      <ShopMark logo={shop.logo} name={shop.name} size={36} />
      <ShopNameRow name={shop.name} verified={shop.verified} wrap className={styles.slotName} />
      <AppButton label={l10n.pick('Change', 'تغيير')} variant="quiet" size="small" onPressed={onPick} />
    </div>
  );
}

/**
 * Numbered list shared by both destinations. Each text doubles as its React key, so the items of
 * one list must differ from each other. The drawn number is index + 1, giving 1, 2, 3 for three
 * items, and is hidden from assistive technology because the ordered list already conveys
 * position.
 */
function NextSteps({ items }: { items: readonly string[] }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.next}>
      <h3 className={styles.nextTitle}>{l10n.pick('What happens next?', 'ماذا يحدث بعد ذلك؟')}</h3>
      <ol className={styles.nextList}>
        {items.map((item, index) => (
          <li key={item} className={styles.nextItem}>
            <span className={styles.number} aria-hidden="true">
              {index + 1}
            </span>
            <span>{item}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * Condenses the request into one card, for new and completed requests alike. It reads the values
 * as they stand and reports no problems, so unfinished parts fall back to general labels or are
 * left out.
 */
function RequestSummary({
  state,
  attachments,
}: {
  state: RequestComposerState;
  attachments: AttachmentsState;
}) {
  const l10n = useAppLocalizations();
  // Preferred over the upload as the source of the name; the upload's name steps in when this has
  // none.
  const file = state.currentFile;
  // Counts the photos in the attachments state alone. Photos that a request being completed
  // already holds are not added, so with no new ones the general label is shown.
  const photoCount = attachments.photos.length;
  // Trimmed so that a description made of spaces counts as empty and leaves no blank line in the
  // card.
  const description = state.description.trim();
  // Also trimmed, because an empty result drops the separator as well. Quantity 2 with size "5 cm"
  // reads "Quantity: 2 · 5 cm"; with a blank size it reads "Quantity: 2".
  const size = state.dimensions.trim();
  // Assigned in both branches below. The source decides which: a file's name, or the number of
  // photos.
  let title;
  if (state.source === 'file') {
    const name = file?.name ?? state.upload?.name;
    title = name ? (
      <FileNameText name={name} className={styles.summaryTitle} />
    ) : (
      <span className={styles.summaryTitle}>{l10n.pick('File', 'الملف')}</span>
    );
  } else {
    // Zero is handled apart from the counted text, so the card names the kind of material instead
    // of announcing no photos.
    title = (
      <span className={styles.summaryTitle}>
        {photoCount === 0
          ? l10n.pick('Photos or a sketch', 'صور أو رسم')
          : l10n.composerPhotosCount(photoCount)}
      </span>
    );
  }
  // The icon follows the same source test as the title, so the two always agree.
  return (
    <AppCard>
      <div className={styles.summary} data-request-summary="">
        <IconWell glyph={state.source === 'file' ? 'cube' : 'camera'} size={44} />
        <div className={styles.summaryTexts}>
          {title}
          {description !== '' && <span className={styles.summaryDescription}>{description}</span>}
          <span className={styles.caption}>
            {l10n.pick(`Quantity: ${state.quantity}`, `الكمية: ${state.quantity}`)}
            {size !== '' && ` · ${size}`}
          </span>
        </div>
      </div>
    </AppCard>
  );
}
