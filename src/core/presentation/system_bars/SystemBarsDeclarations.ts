import type { StatusBarIcons, SystemBars } from '../../platform/SystemBars';

/**
 * The status-bar styles declared by what is on screen: the newest declaration still in force wins,
 * and without one the icons are dark. Changes apply after the current task, so one page handing over
 * to the next (a withdrawal and a declaration in one render) never flashes the other style.
 */
export class SystemBarsDeclarations {
  private readonly declared: { readonly icons: StatusBarIcons }[] = [];
  private applied?: StatusBarIcons;
  private scheduled = false;
  private started = false;

  constructor(
    private readonly bars: SystemBars,
    private readonly fallback: StatusBarIcons = 'dark',
  ) {}

  /** Lays the status bar over the app and shows the icons in force; once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.bars.overlayApp();
    this.schedule();
  }

  /** Declares a style until the returned function withdraws it. */
  declare(icons: StatusBarIcons): () => void {
    const entry = { icons };
    this.declared.push(entry);
    this.schedule();
    return () => {
      const index = this.declared.indexOf(entry);
      if (index < 0) return;
      this.declared.splice(index, 1);
      this.schedule();
    };
  }

  /** The icons the newest declaration asks for. */
  get icons(): StatusBarIcons {
    return this.declared.at(-1)?.icons ?? this.fallback;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      const icons = this.icons;
      if (icons === this.applied) return;
      this.applied = icons;
      void this.bars.setStatusBarIcons(icons);
    });
  }
}
