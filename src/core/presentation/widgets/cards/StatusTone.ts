import { tokens } from '../../theme/tokens';

const { color } = tokens;

/** The five tones a status is shown in: the pill's fill and the ink of its dot and text. */
export const statusTones = {
  info: { fill: color.paleBlue, ink: color.navy },
  active: { fill: color.palePeach, ink: color.darkOrange },
  success: { fill: color.paleGreen, ink: color.darkGreen },
  warning: { fill: color.paleAmber, ink: color.darkAmber },
  danger: { fill: color.paleRed, ink: color.darkRed },
} as const;

export type StatusTone = keyof typeof statusTones;
