/*
 * Lays out one row from ready values, holding no state and handling no taps; whatever surrounds it
 * supplies those. Title and `meta` go through `IsolatedText` and the reference through `LtrText`,
 * as they may differ in direction from the layout. The pill takes its words from `status.label`
 * but its tone from `status.key`, so the wording can change without the colour.
 */
import type { ReactNode } from 'react';
import type { AppImage } from '../../../domain/entities/AppImage';
import type { Status } from '../../../domain/entities/Status';
import { tokens } from '../../theme/tokens';
import { AppIcon } from '../icons/AppIcon';
import { LtrText } from '../rows/LtrText';
import styles from './OrderRowContent.module.css';
import { ProductImage } from '../photos/ProductImage';
import { StatusPill } from '../cards/StatusPill';
import { toneFor } from '../cards/toneFor';
import { IsolatedText } from '../rows/IsolatedText';

export interface OrderRowContentProps {
  title: string;
  /** The reference, with "#" in front. */
  subtitle: string;
  status: Status;
  thumbnail?: AppImage;
  /** Beside the status pill (tags, say). */
  extra?: ReactNode;
  /** After the reference, behind a middle dot. */
  meta?: string;
  /** Never drawn below 56 px. */
  thumbnailSize: number;
}

/** The inside of an order or request row: thumbnail, title, reference, status and a chevron. */
export function OrderRowContent({
  title,
  subtitle,
  status,
  thumbnail,
  extra,
  meta,
  thumbnailSize,
}: OrderRowContentProps) {
  // Reference and `meta` share one line: with a `meta`, the reference may shrink and takes at most
  // 60% of the width, so a long one leaves room. An undefined or empty `meta` drops both the dot
  // and the cap.
  return (
    <div className={styles.row} data-order-row="">
      <ProductImage mode="thumb" image={thumbnail} size={thumbnailSize} radius={12} />
      <div className={styles.texts}>
        <IsolatedText as="div" text={title} className={styles.title} />
        <div className={styles.line}>
          <LtrText
            text={subtitle}
            className={styles.subtitle}
            style={meta ? { flex: '0 1 auto', maxInlineSize: '60%' } : undefined}
          />
          {meta && (
            <>
              <span className={styles.separator}>{' · '}</span>
              <IsolatedText text={meta} className={styles.meta} data-meta="" />
            </>
          )}
        </div>
        <div className={styles.tags}>
          <StatusPill label={status.label} tone={toneFor(status.key)} />
          {extra}
        </div>
      </div>
      <AppIcon glyph="chevronEnd" size={18} color={tokens.color.disabledInk} strokeWidth={1.8} />
    </div>
  );
}
