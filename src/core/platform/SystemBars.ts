/** The status bar's icons: light over the navy headers, dark over light surfaces. */
export type StatusBarIcons = 'light' | 'dark';

/**
 * The device's system bars. The navigation bar (white, dark icons) comes from the Android theme;
 * the app only lays the status bar over its pages and picks its icons.
 */
export interface SystemBars {
  /** Draws the app under a transparent status bar; called once at start. */
  overlayApp(): Promise<void>;
  setStatusBarIcons(icons: StatusBarIcons): Promise<void>;
}
