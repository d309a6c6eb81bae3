import type { AppGlyph } from '../icons/AppGlyph';
import { RoundButton } from '../buttons/RoundButton';

export interface GlassIconButtonProps {
  glyph: AppGlyph;
  onTap: () => void;
  tooltip: string;
  /** The orange dot, as on the bell when something is unread. */
  dot?: boolean;
}

/** A round icon button of frosted white for the navy headers. */
export function GlassIconButton({ glyph, onTap, tooltip, dot = false }: GlassIconButtonProps) {
  return (
    <RoundButton
      tooltip={tooltip}
      onTap={onTap}
      fill="rgba(255, 255, 255, 0.122)"
      border="rgba(255, 255, 255, 0.18)"
      glyph={glyph}
      glyphColor="#ffffff"
      dot={dot}
      splash="rgba(255, 255, 255, 0.16)"
    />
  );
}
