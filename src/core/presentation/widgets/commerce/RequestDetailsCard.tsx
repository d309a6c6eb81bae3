/*
 * Renders one custom print request from top to bottom: file, photos, description, a list of facts,
 * special requirements, then the print options. Parts without content are left out, while
 * quantity, material and colour keep their rows, the last two with a fallback text when nothing
 * was chosen. The request is only read; the one piece of state is whether the options are open,
 * and opening the model is handed to `PrintFileCard` through `onView3d`.
 */
import { useState } from 'react';
import type { CustomRequest } from '../../../domain/entities/CustomRequest';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { tokens } from '../../theme/tokens';
import { AppDates } from '../../utils/AppDates';
import { AppCard } from '../cards/AppCard';
import { AppIcon } from '../icons/AppIcon';
import { IconWell } from '../icons/IconWell';
import { InfoRow } from '../rows/InfoRow';
import { PhotoStrip } from '../attachments/PhotoStrip';
import { PrintFileCard, type OpenModel } from './PrintFileCard';
import styles from './RequestDetailsCard.module.css';
import { IsolatedText } from '../rows/IsolatedText';

export interface RequestDetailsCardProps {
  /**
   * `description` and `dimensions` are trimmed without a guard, so they must be strings, empty
   * when there is nothing to show; the file, photos, colour, material, deadline, special
   * requirements and both print options may be missing.
   */
  request: CustomRequest;
  /** Opens the request's model file in the viewer. */
  onView3d: OpenModel;
}

/** What the customer asked for in a custom print, with the print options behind a Details toggle. */
export function RequestDetailsCard({ request, onView3d }: RequestDetailsCardProps) {
  const l10n = useAppLocalizations();
  // Needed only to format the deadline; read here all the same, since a hook can't be called
  // inside the conditional row that uses it.
  const languageCode = useLanguageCode();
  // Kept while the card stays on screen, also when a newer request is passed in.
  const [expanded, setExpanded] = useState(false);
  const photos = request.photos ?? [];
  // A colour of spaces counts as none: '  ' trims to an empty string, so the row says any colour.
  // A real one is passed on as it was typed, not trimmed.
  const color = request.color?.trim() ? request.color : undefined;
  // One option is enough for the toggle: with a quality and no strength, Details opens on a single
  // row.
  const hasOptions = request.quality !== undefined || request.strength !== undefined;
  // The options stay mounted while closed, so the open class only changes styles on elements
  // already there. `inert` keeps the closed rows out of focus and `aria-hidden` out of the
  // accessibility tree; when open, the latter becomes undefined and the attribute is dropped.
  // Blank special requirements trim to an empty string, for which React draws nothing.
  return (
    <AppCard padding={20} radius={16}>
      <div className={styles.head}>
        <IconWell glyph="idea" size={40} tone="navy" />
        <h3 className={styles.title}>{l10n.pick('What you asked for', 'ما طلبته')}</h3>
      </div>
      {request.file && (
        <div className={styles.gap16}>
          <PrintFileCard file={request.file} bare onView3d={onView3d} />
        </div>
      )}
      {photos.length > 0 && (
        <div className={styles.gap16}>
          <div className={styles.caption}>{l10n.pick('Reference photos', 'الصور المرجعية')}</div>
          <div className={styles.gap8}>
            <PhotoStrip photos={photos} size={72} />
          </div>
        </div>
      )}
      {request.description.trim() !== '' && (
        <IsolatedText as="p" text={request.description} className={styles.description} />
      )}
      <div className={styles.gap8}>
        <InfoRow label={l10n.pick('Quantity', 'الكمية')} value={String(request.quantity)} />
        {request.dimensions.trim() !== '' && (
          <InfoRow label={l10n.pick('Approximate size', 'المقاس التقريبي')} value={request.dimensions} />
        )}
        <InfoRow
          label={l10n.pick('Material', 'المادة')}
          value={request.material?.label ?? l10n.pick('The store suggests one', 'يقترحها المتجر')}
        />
        <InfoRow label={l10n.pick('Colour', 'اللون')} value={color ?? l10n.pick('Any colour', 'أي لون')} />
        {request.deadline && (
          <InfoRow
            label={l10n.pick('Needed by', 'تحتاجه قبل')}
            value={AppDates.long(request.deadline, languageCode)}
          />
        )}
      </div>
      {request.specialRequirements?.trim() && (
        <div className={styles.gap4}>
          <div className={styles.caption}>{l10n.pick('Special requirements', 'متطلبات خاصة')}</div>
          <IsolatedText as="p" text={request.specialRequirements} className={styles.requirements} />
        </div>
      )}
      {hasOptions && (
        <div className={styles.gap8}>
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={expanded}
            onClick={() => setExpanded((was) => !was)}
            data-details-toggle=""
          >
            <span>{l10n.pick('Details', 'التفاصيل')}</span>
            <span className={[styles.chevron, expanded && styles.chevronUp].filter(Boolean).join(' ')}>
              <AppIcon glyph="chevronDown" size={20} color={tokens.color.slate} strokeWidth={1.8} />
            </span>
          </button>
          <div className={[styles.options, expanded && styles.optionsOpen].filter(Boolean).join(' ')}>
            <div
              className={styles.optionsInner}
              inert={!expanded}
              aria-hidden={!expanded || undefined}
              data-details={expanded ? 'open' : 'closed'}
            >
              {request.quality && (
                <InfoRow label={l10n.pick('Quality', 'الجودة')} value={request.quality.label} />
              )}
              {request.strength && (
                <InfoRow label={l10n.pick('Strength', 'المتانة')} value={request.strength.label} />
              )}
            </div>
          </div>
        </div>
      )}
    </AppCard>
  );
}
