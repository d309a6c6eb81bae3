import { tokens } from '../../theme/tokens';

const { color } = tokens;

/** The seven tints of an icon well: the tile's fill and the glyph's colour. */
export const wellTones = {
  navy: { fill: color.paleBlue, ink: color.navy },
  orange: { fill: color.palePeach, ink: color.orange },
  success: { fill: color.paleGreen, ink: color.green },
  warning: { fill: color.paleAmber, ink: color.amber },
  danger: { fill: color.paleRed, ink: color.red },
  neutral: { fill: color.paleSlate, ink: color.slate },
  onNavy: { fill: color.white12, ink: color.white },
} as const;

export type WellTone = keyof typeof wellTones;
