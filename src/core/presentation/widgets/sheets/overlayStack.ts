import type { ReactNode } from 'react';

/** One sheet on the overlay stack. */
export interface OverlayEntry {
  readonly id: number;
  /** Read by assistive technology as the sheet's name. */
  readonly label: string;
  /** The content's height limit as a fraction of the screen's height. */
  readonly maxHeightFraction: number;
  readonly render: (close: (value: unknown) => void) => ReactNode;
  /** False once the sheet is closing; it stays on the stack until its exit animation ends. */
  readonly open: boolean;
  /** A bottom sheet, or a full-screen page above everything (the photo viewer). */
  readonly presentation: OverlayPresentation;
}

export type OverlayPresentation = 'sheet' | 'page';

export interface OverlayRequest<T> {
  label: string;
  /** What the sheet resolves to when it is dismissed (swipe, barrier, Escape, back, close button). */
  dismissValue: T;
  maxHeightFraction?: number;
  render: (close: (value: T) => void) => ReactNode;
  presentation?: OverlayPresentation;
}

// Long enough for the sheet's exit animation; the host removes it earlier when the animation ends.
const removeAfterMs = 700;

/**
 * The sheets shown above the pages, bottom first. There is one stack for the app, shown by the
 * one `OverlayHost`; anything may open a sheet on it and await what the sheet resolves to.
 */
export class OverlayStack {
  private entries: readonly OverlayEntry[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly dismissValues = new Map<number, unknown>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  open<T>(request: OverlayRequest<T>): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
      this.dismissValues.set(id, request.dismissValue);
      const entry: OverlayEntry = {
        id,
        label: request.label,
        maxHeightFraction: request.maxHeightFraction ?? 0.9,
        render: request.render as (close: (value: unknown) => void) => ReactNode,
        open: true,
        presentation: request.presentation ?? 'sheet',
      };
      this.set([...this.entries, entry]);
    });
  }

  /** Closes a sheet with a value; a sheet resolves only once, whatever closes it first. */
  close(id: number, value: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.dismissValues.delete(id);
    this.set(this.entries.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)));
    resolve(value);
    setTimeout(() => this.remove(id), removeAfterMs);
  }

  dismiss(id: number): void {
    if (this.resolvers.has(id)) this.close(id, this.dismissValues.get(id));
  }

  /** Dismisses the topmost open sheet; false when none is open (the back key may then pop a page). */
  closeTop(): boolean {
    const top = [...this.entries].reverse().find((entry) => entry.open);
    if (!top) return false;
    this.dismiss(top.id);
    return true;
  }

  /** Dismisses every open sheet, the top one first (the page beneath them is going away). */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) if (entry.open) this.dismiss(entry.id);
  }

  /** Drops a closed sheet once it has left the screen. */
  remove(id: number): void {
    if (this.resolvers.has(id) || !this.entries.some((entry) => entry.id === id)) return;
    this.set(this.entries.filter((entry) => entry.id !== id));
  }

  get hasOpenSheet(): boolean {
    return this.entries.some((entry) => entry.open);
  }

  private set(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one overlay stack. */
export const overlayStack = new OverlayStack();
