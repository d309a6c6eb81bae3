import type { AppGlyph } from '../icons/AppGlyph';
import { RoundButton } from '../buttons/RoundButton';
import { tokens } from '../../theme/tokens';

export interface PhotoIconButtonProps {
  glyph: AppGlyph;
  onTap: () => void;
  tooltip: string;
  /** Shown in a badge from 1 up (the cart's units). */
  count?: number;
}

/** A round white icon button for laying over photos, with a soft shadow and an optional count. */
export function PhotoIconButton({ glyph, onTap, tooltip, count = 0 }: PhotoIconButtonProps) {
  return (
    <RoundButton
      tooltip={tooltip}
      onTap={onTap}
      fill={tokens.color.white}
      border={tokens.color.hairlineGrey}
      glyph={glyph}
      glyphColor={tokens.color.navy}
      count={count}
      shadow="0 4px 12px rgba(10, 37, 64, 0.122)"
    />
  );
}
