import type { CSSProperties } from 'react';
import type { Price } from '../../../domain/money/Price';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { IsolatedText } from '../rows/IsolatedText';

export interface PriceTextProps {
  price?: Price;
  /** The look of the price. */
  style?: CSSProperties;
  /** The look of the no-price text; 13 px grey by default. */
  fallbackStyle?: CSSProperties;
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

const defaultFallback: CSSProperties = {
  font: '400 calc(13rem / 16) / 1.5 var(--font-family)',
  color: 'var(--color-slate)',
};

/**
 * How every price is written: the server's text when it sent one, else the amount, never cut; a note
 * without a price.
 */
export function PriceText({ price, style, fallbackStyle, color, maxLines, oneLine = false }: PriceTextProps) {
  const languageCode = useLanguageCode();
  const l10n = useAppLocalizations();
  const recolour = color === undefined ? {} : { color };
  if (price) {
    // Never cut: a price that does not fit on one line wraps, between the amount and the currency,
    // or in one line is drawn small enough to fit.
    const label = price.label(languageCode);
    const fitted: CSSProperties = oneLine
      ? {
          whiteSpace: 'nowrap',
          fontSize: `min(${String(style?.fontSize ?? '1rem')}, ${(100 / (label.length * widestCharacter)).toFixed(2)}cqi)`,
        }
      : {};
    return (
      <IsolatedText
        text={label}
        style={{ display: 'block', maxInlineSize: '100%', ...style, ...fitted, ...recolour }}
        data-price-text=""
      />
    );
  }
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        };
  return (
    <span
      style={{ display: 'block', ...(fallbackStyle ?? defaultFallback), ...clamp, ...recolour }}
      data-price-text="none"
    >
      {l10n.pick('Price not available right now', 'السعر غير متاح حالياً')}
    </span>
  );
}
