/*
 * Draws the details step of the request composer as a controlled form: values come from the state
 * it is given, and each edit goes back through the cubit. Error texts have two sources, the
 * failure of the last submit and the cubit's own check of this step. The materials and colours on
 * offer come from the app settings, with the chosen material able to narrow the colours. Whether
 * the Details panel is open is kept in the component; it is set on the first render and afterwards
 * changes only through the toggle.
 */
import { useId, useState } from 'react';
import { errorFor } from '../../../../core/domain/failures/Failure';
import { useResolve } from '../../../../core/di/ContainerContext';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { fileDimensionsLabel } from '../../../../core/presentation/utils/fileDimensionsLabel';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { FieldLabel } from '../../../../core/presentation/widgets/fields/FieldLabel';
import { QuantityStepper } from '../../../../core/presentation/widgets/fields/QuantityStepper';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { ChoicePill } from '../../../../core/presentation/widgets/sheets/ChoicePill';
import { SegmentedChoice } from '../../../../core/presentation/widgets/sheets/SegmentedChoice';
import { PrintQuality } from '../../domain/entities/PrintQuality';
import { PrintQuickPick } from '../../domain/entities/PrintQuickPick';
import { PrintStrength } from '../../domain/entities/PrintStrength';
import { maxQuantity, type RequestComposerCubit } from '../cubits/RequestComposerCubit';
import type { RequestComposerState } from '../cubits/RequestComposerState';
import styles from './ComposerDetailsStep.module.css';
import { DeadlineField } from './DeadlineField';
import { ChoiceText, PrintChoiceCard } from './PrintChoiceCard';
import { qualityText, quickPickText, strengthText } from './printLabels';
import { ComposerStepIntro } from './ComposerStepIntro';

/**
 * The state must belong to the same cubit. Values are drawn from the state while problemsFor() is
 * asked of the cubit, so a mismatched pair would put messages beside values they do not describe.
 */
export interface ComposerDetailsStepProps {
  state: RequestComposerState;
  cubit: RequestComposerCubit;
}

/**
 * The second step: quantity and size, which a request needs, then the material, colour, deadline,
 * special requirements and what the part is for, which it may leave to the shop.
 */
export function ComposerDetailsStep({ state, cubit }: ComposerDetailsStepProps) {
  const l10n = useAppLocalizations();
  // Shortens the two-language call, and is also handed to quickPickText, qualityText and
  // strengthText so that they pick the same language as the rest of the step.
  const t = (en: string, ar: string) => l10n.pick(en, ar);
  // Subscribing to the settings redraws the material cards and colour pills when new settings
  // arrive, even if the request itself has not changed.
  const settings = useCubitState(useResolve(appSettingsCubitToken));
  // Open when the chosen options match no quick pick, so the customer sees what is in force.
  const [details, setDetails] = useState(() => state.quality !== undefined && state.quickPick === undefined);
  // Ties the toggle's aria-controls to the panel's id. A generated id stays unique if the step is
  // ever drawn twice in one document.
  const detailsId = useId();
  // Until showErrors is set this is an empty list, so a customer who has just arrived is not told
  // that the size is missing before trying to go on.
  const problems = state.showErrors ? cubit.problemsFor('details') : [];
  // One failure may concern several fields. Each field asks errorFor() for its own key, such as
  // 'quantity' or 'special_requirements', and shows nothing when that key has no message. A new
  // field needs its own lookup here, or a refusal of it would go unseen in this step.
  const failure = state.submitFailure;
  // Chooses the help text under the size field and nothing else. It needs both a current file and
  // dimensions that can be labelled; a file without measurable dimensions gets the general advice
  // about rough sizes.
  const fromFile = state.currentFile && fileDimensionsLabel(state.currentFile, l10n) !== undefined;
  // Undefined both when the choice is left to the store and when the chosen slug is not among the
  // settings' materials. The next line treats the two cases alike.
  const material = settings.materials.find((m) => m.slug === state.materialSlug);
  // A material's own colours replace the general list, but an empty list means it has no special
  // set. With general colours red, blue and black, a material listing only black offers black, and
  // one listing none offers all three. If the result is empty, the colour section disappears,
  // while a refused colour is still reported because its error is drawn outside that section.
  const colors = material && material.colors.length > 0 ? material.colors : settings.colors;

  // For the size field, a message from the submit failure wins over the local one:
  // 'dimensionsMissing' is looked at only when errorFor() gives undefined. The 50 in the quantity
  // caption is plain text in both languages, whereas the stepper takes maxQuantity, so a change of
  // the limit has to touch both.
  return (
    <div className={styles.step} data-step="details">
      <ComposerStepIntro
        title={t("Your request's details", 'تفاصيل طلبك')}
        lead={t(
          "Quantity and size are needed; the rest is optional — leave what you don't know to the store.",
          'الكمية والمقاس مطلوبان، والباقي اختياري: اترك ما لا تعرفه للمتجر.',
        )}
      />

      <div className={styles.quantity}>
        <IconWell glyph="blocks" size={42} />
        <div className={styles.quantityTexts}>
          <span className={styles.quantityTitle}>{t('Quantity', 'الكمية')}</span>
          <span className={styles.caption}>
            {t('Up to 50 pieces in one request.', 'حتى 50 قطعة في الطلب الواحد.')}
          </span>
        </div>
        <QuantityStepper value={state.quantity} max={maxQuantity} onChanged={(q) => cubit.setQuantity(q)} />
      </div>
      {/* A refusal of the quantity or the colour sends the customer here: it must be said. */}
      {errorFor(failure, 'quantity') !== undefined && (
        <FieldError message={errorFor(failure, 'quantity') ?? ''} />
      )}

      <AppField
        label={t('Approximate size', 'المقاس التقريبي')}
        hint={t('For example: about 10 cm', 'مثلاً: حوالي 10 سم')}
        prefixGlyph="ruler"
        maxLength={120}
        enterKeyHint="done"
        value={state.dimensions}
        onChanged={(text) => cubit.setDimensions(text)}
        helpText={
          fromFile
            ? t('We took it from your file; you can change it.', 'أخذناه من ملفك، ويمكنك تعديله.')
            : t(
                'Rough is fine: length, width and height, or the longest side.',
                'تقريبياً يكفي: الطول والعرض والارتفاع، أو أطول ضلع.',
              )
        }
        errorText={
          errorFor(failure, 'dimensions') ??
          (problems.includes('dimensionsMissing')
            ? t('Write the rough size, like: 10 cm long.', 'اكتب المقاس التقريبي، مثل: طول 10 سم.')
            : undefined)
        }
      />

      <section className={styles.section}>
        <FieldLabel label={t('Material', 'المادة')} optional />
        <p className={styles.caption}>
          {t(
            'Choose the material if you know it, or let the shop suggest the best one.',
            'اختر المادة إذا كنت تعرفها، أو دع المتجر يقترح الأنسب.',
          )}
        </p>
        <div className={styles.cards} role="radiogroup" aria-label={t('Material', 'المادة')}>
          <PrintChoiceCard
            selected={state.materialSlug === undefined}
            onTap={() => cubit.selectMaterial(undefined)}
            glyph="sparkle"
            body={
              <ChoiceText
                title={t('Let the store suggest the best one', 'دع المتجر يقترح الأنسب')}
                subtitle={t(
                  'The shop picks the right material for what the part is for.',
                  'يختار المتجر المادة المناسبة لاستخدام القطعة.',
                )}
              />
            }
          />
          {settings.materials.map((m) => (
            <PrintChoiceCard
              key={m.slug}
              selected={m.slug === state.materialSlug}
              onTap={() => cubit.selectMaterial(m.slug, { colors: m.colors })}
              glyph="layers"
              body={<ChoiceText title={m.label} subtitle={m.hint} />}
            />
          ))}
        </div>
        {errorFor(failure, 'material') !== undefined && (
          <FieldError message={errorFor(failure, 'material') ?? ''} />
        )}
      </section>

      {colors.length > 0 && (
        <section className={styles.section}>
          <FieldLabel label={t('Colour', 'اللون')} optional />
          <div className={styles.pills} role="group" aria-label={t('Colour', 'اللون')}>
            <ChoicePill
              label={t('Any colour', 'أي لون')}
              glyph="palette"
              selected={state.color === undefined}
              onTap={() => cubit.selectColor(undefined)}
            />
            {colors.map((color) => (
              <ChoicePill
                key={color}
                label={color}
                selected={color === state.color}
                onTap={() => cubit.selectColor(color)}
              />
            ))}
          </div>
        </section>
      )}
      {errorFor(failure, 'color') !== undefined && <FieldError message={errorFor(failure, 'color') ?? ''} />}

      <DeadlineField
        deadline={state.deadline}
        onPick={(date) => cubit.setDeadline(date)}
        onClear={() => cubit.setDeadline(undefined)}
        errorText={errorFor(failure, 'deadline')}
      />

      <AppField
        label={t('Special requirements', 'متطلبات خاصة')}
        optional
        hint={t(
          'For example: a smooth top, or a hole to hang it',
          'مثلاً: سطح أملس من الأعلى، أو ثقب لتعليقه',
        )}
        minLines={2}
        maxLines={4}
        maxLength={500}
        value={state.specialRequirements}
        onChanged={(text) => cubit.setSpecialRequirements(text)}
        errorText={errorFor(failure, 'special_requirements')}
      />

      <section className={styles.section}>
        <FieldLabel label={t("What it's for", 'الاستخدام')} optional />
        <p className={styles.caption}>
          {t(
            "If you don't choose, the store picks what suits the part's use.",
            'إن لم تختر، يختار المتجر ما يناسب استخدام القطعة.',
          )}
        </p>
        <SegmentedChoice
          label={t("What it's for", 'الاستخدام')}
          value={state.quickPick?.name}
          onChanged={(name) => cubit.selectQuickPick(PrintQuickPick[name])}
          options={PrintQuickPick.values.map((pick) => {
            // Options carry the pick's name, not the pick itself, and onChanged turns it back with
            // PrintQuickPick[name]. The name therefore has to remain the key of that lookup. With
            // no quick pick in force the value is undefined, which matches none of these options.
            const text = quickPickText(pick.name, t);
            return { value: pick.name, label: text.title, caption: text.caption, glyph: text.glyph };
          })}
        />
      </section>

      <button
        type="button"
        className={styles.toggle}
        aria-expanded={details}
        aria-controls={detailsId}
        onClick={() => setDetails((open) => !open)}
      >
        <span>{t('Details', 'التفاصيل')}</span>
        <span className={styles.chevron} data-open={details}>
          <AppIcon glyph="chevronDown" size={18} color={tokens.color.navy} />
        </span>
      </button>
      {details && (
        <div id={detailsId} className={styles.details}>
          <FieldLabel label={t('Quality', 'الجودة')} />
          <SegmentedChoice
            label={t('Quality', 'الجودة')}
            value={state.quality}
            onChanged={(quality) => cubit.selectQuality(quality)}
            options={PrintQuality.values.map((quality) => {
              // Unlike a quick pick, a quality is itself the option's value, so it goes to the
              // cubit without a lookup. The choice lives in the composer's state, and closing the
              // panel, which unmounts these controls, does not lose it.
              const text = qualityText(quality, t);
              return { value: quality, label: text.title, caption: text.caption };
            })}
          />
          <FieldLabel label={t('Strength', 'المتانة')} />
          <SegmentedChoice
            label={t('Strength', 'المتانة')}
            value={state.strength}
            onChanged={(strength) => cubit.selectStrength(strength)}
            options={PrintStrength.values.map((strength) => {
              // Strength is set apart from quality, through its own cubit call. Neither handler
              // here touches the toggle, so the panel stays open while the customer tries
              // combinations.
              const text = strengthText(strength, t);
              return { value: strength, label: text.title, caption: text.caption };
            })}
          />
        </div>
      )}
    </div>
  );
}
