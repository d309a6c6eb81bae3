/** What a viewer offers the buttons around it. */
export interface ModelViewerHandle {
  animateZoom(factor: number): void;
  animateHome(): void;
}

/**
 * The link between a page's buttons and hint and the viewer it shows. The buttons do nothing
 * while no viewer is attached; `interacted` turns true once, at the viewer's first touch.
 */
export class ModelViewerController {
  private attached: ModelViewerHandle | undefined;
  private _interacted = false;
  private readonly listeners = new Set<() => void>();

  get interacted(): boolean {
    return this._interacted;
  }

  get isAttached(): boolean {
    return this.attached !== undefined;
  }

  zoomIn(): void {
    this.attached?.animateZoom(1.6);
  }

  /** The inverse of a zoom-in step, so the steps are symmetric. */
  zoomOut(): void {
    this.attached?.animateZoom(0.625);
  }

  reset(): void {
    this.attached?.animateHome();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(viewer: ModelViewerHandle): void {
    this.attached = viewer;
  }

  /** Forgets the viewer only if it is still the attached one. */
  detach(viewer: ModelViewerHandle): void {
    if (this.attached === viewer) this.attached = undefined;
  }

  markInteracted(): void {
    if (this._interacted) return;
    this._interacted = true;
    for (const listener of [...this.listeners]) listener();
  }
}
