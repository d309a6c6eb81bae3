import type { CSSProperties } from 'react';
import type { Price } from '../../../domain/money/Price';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { IsolatedText } from '../rows/IsolatedText';
import styles from './PriceText.module.css';

export interface PriceTextProps {
  price?: Price;
  /** The look of the price. */
  style?: CSSProperties;
  /**
   * The look of the price as a class, for prices repeated down a list; with `oneLine` it gives
   * the size to fit as `--price-size` rather than `font-size`.
   */
  className?: string;
  /** The look of the no-price text; 13 px grey by default. */
  fallbackStyle?: CSSProperties;
  /** The look of the no-price text as a class. */
  fallbackClassName?: string;
  /** Overrides the colour of both looks. */
  color?: string;
  /** For the no-price text only; without it the text wraps freely. */
  maxLines?: number;
  /**
   * Keeps the price on one line, drawn smaller where `style.fontSize` would not fit: the nearest
   * inline-size container gives the width.
   */
  oneLine?: boolean;
}

// A little above the widest figures and letters of the app's font at its heaviest, in ems.
const widestCharacter = 0.66;

/**
 * How every price is written: the server's text when it sent one, else the amount, never cut; a note
 * without a price.
 */
export function PriceText({
  price,
  style,
  className,
  fallbackStyle,
  fallbackClassName,
  color,
  maxLines,
  oneLine = false,
}: PriceTextProps) {
  const languageCode = useLanguageCode();
  const l10n = useAppLocalizations();
  const recolour = color === undefined ? {} : { color };
  if (price) {
    // Never cut: a price that does not fit on one line wraps, between the amount and the currency,
    // or in one line is drawn small enough to fit.
    const label = price.label(languageCode);
    const fit = `${(100 / (label.length * widestCharacter)).toFixed(2)}cqi`;
    // A look given inline keeps the fitted size inline, after it; a class takes only the fit.
    const inlineFit = oneLine && style !== undefined;
    const fitted: CSSProperties = !oneLine
      ? {}
      : inlineFit
        ? { whiteSpace: 'nowrap', fontSize: `min(${String(style.fontSize ?? '1rem')}, ${fit})` }
        : ({ '--price-fit': fit } as CSSProperties);
    const inline = { ...style, ...fitted, ...recolour };
    return (
      <IsolatedText
        text={label}
        className={classes(styles.price, className, oneLine && !inlineFit && styles.oneLine)}
        style={Object.keys(inline).length === 0 ? undefined : inline}
        data-price-text=""
      />
    );
  }
  const inline: CSSProperties = {
    ...(fallbackClassName === undefined ? fallbackStyle : undefined),
    ...(maxLines === undefined ? {} : { WebkitLineClamp: maxLines }),
    ...recolour,
  };
  const look = fallbackClassName ?? (fallbackStyle === undefined ? styles.fallbackDefault : undefined);
  return (
    <span
      className={classes(styles.fallback, look, maxLines !== undefined && styles.clamped)}
      style={Object.keys(inline).length === 0 ? undefined : inline}
      data-price-text="none"
    >
      {l10n.pick('Price not available right now', 'السعر غير متاح حالياً')}
    </span>
  );
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');
