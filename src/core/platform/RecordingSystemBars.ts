import type { StatusBarIcons, SystemBars } from './SystemBars';

export type SystemBarsCall = 'overlay' | `icons:${StatusBarIcons}`;

/**
 * The system bars of the browser and the tests: nothing to draw, so every call is recorded. Given a
 * root element it also marks the icons in force on it (`data-status-bar-icons`), where browser tests
 * read what the page in front declared.
 */
export class RecordingSystemBars implements SystemBars {
  readonly calls: SystemBarsCall[] = [];
  icons?: StatusBarIcons;

  constructor(private readonly root?: HTMLElement) {}

  async overlayApp(): Promise<void> {
    this.calls.push('overlay');
    if (this.root) this.root.dataset.statusBarOverlay = 'true';
  }

  async setStatusBarIcons(icons: StatusBarIcons): Promise<void> {
    this.calls.push(`icons:${icons}`);
    this.icons = icons;
    if (this.root) this.root.dataset.statusBarIcons = icons;
  }
}
