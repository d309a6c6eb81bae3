/**
 * The theme's values for code that needs them as numbers or strings (inline SVG colours,
 * layout arithmetic). `theme.css` holds the same values as custom properties for the styles;
 * `tokens.test.ts` keeps the two in agreement.
 */
export const tokens = {
  color: {
    navy: '#0a2540',
    orange: '#ff6b00',
    red: '#c53030',
    slate: '#4a5568',
    mist: '#f7fafc',
    white: '#ffffff',
    outlineGrey: '#cbd5e0',
    hairlineGrey: '#e2e8f0',
    disabledFill: '#edf2f7',
    disabledInk: '#94a3b8',
    hintGrey: '#687789',
    paleBlue: '#eaf2f8',
    lightOrange: '#ffb37a',
    palePeach: '#fff1e6',
    navy6: 'rgba(10, 37, 64, 0.06)',
    navy4: 'rgba(10, 37, 64, 0.04)',
    navy45: 'rgba(10, 37, 64, 0.45)',
    navy20: 'rgba(10, 37, 64, 0.2)',
    navy12: 'rgba(10, 37, 64, 0.12)',
    navy7: 'rgba(10, 37, 64, 0.07)',
    black: '#000000',
    // The status and well tints.
    green: '#1f8a5b',
    amber: '#b7791f',
    paleGreen: '#e7f6ef',
    paleAmber: '#fff8db',
    paleRed: '#fdecec',
    paleSlate: '#edf3f7',
    darkOrange: '#9a4200',
    darkGreen: '#176b47',
    darkAmber: '#8a5a00',
    darkRed: '#a52323',
    white12: 'rgba(255, 255, 255, 0.12)',
  },
  font: {
    family: "Inter, 'Noto Sans Arabic', 'IBM Plex Sans Arabic', Tahoma, Arial, sans-serif",
  },
  /** The text roles: size in logical pixels at text scale 1, weight, line height as a multiple of the size. */
  type: {
    displaySmall: { size: 27, weight: 800, height: 1.3 },
    headlineMedium: { size: 23, weight: 800, height: 1.35 },
    headlineSmall: { size: 19, weight: 800, height: 1.35 },
    titleLarge: { size: 17, weight: 800, height: 1.3 },
    titleMedium: { size: 15, weight: 700, height: 1.45 },
    titleSmall: { size: 13, weight: 800, height: 1.4 },
    bodyLarge: { size: 15, weight: 400, height: 1.65 },
    bodyMedium: { size: 15, weight: 400, height: 1.65 },
    bodySmall: { size: 13, weight: 400, height: 1.55 },
    labelLarge: { size: 14.5, weight: 800, height: 1.25 },
    labelMedium: { size: 13.5, weight: 700, height: 1.3 },
    labelSmall: { size: 12, weight: 500, height: 1.5 },
  },
  radius: {
    field: 12,
    button: 12,
    card: 16,
    sheet: 24,
    dialog: 24,
    snackBar: 14,
  },
  /** Fixed component sizes the shell and the kit share, in logical pixels. */
  size: {
    minTapTarget: 48,
    appBarHeight: 60,
    navBarHeight: 70,
    sheetHandleWidth: 36,
    sheetHandleHeight: 4,
  },
  /** The text scale the root view allows (a factor on the root font size). */
  textScale: { min: 0.85, max: 1.3 },
  /** The period of the placeholder pulse, in milliseconds. */
  skeletonPulseMs: 1400,
} as const;

export type ThemeColor = keyof typeof tokens.color;
export type TextRole = keyof typeof tokens.type;
