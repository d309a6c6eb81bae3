/*
 * Drives one viewer by events and on-demand frames. Pointer events pass through the gesture to the
 * motion, which moves the camera; the camera's listener marks a repaint and asks for an animation
 * frame, which ticks the motion first and paints afterwards. Mesh, size and context changes join
 * the same path through `invalidate`. Whatever the constructor subscribes to leaves an undo
 * function in `cleanups`, which `dispose` runs.
 */
import type { Mesh } from '../../../domain/entities/mesh/Mesh';
import { ContactShadow } from './ContactShadow';
import { MeshPainter } from './MeshPainter';
import type { ModelViewerController, ModelViewerHandle } from './ModelViewerController';
import { OrbitCamera } from './OrbitCamera';
import { RenderMesh } from './RenderMesh';
import { ScaleGesture } from './ScaleGesture';
import { TriangleSurface } from './TriangleSurface';
import { ViewerMotion } from './ViewerMotion';

/** How far one wheel notch (100 units) zooms: by e^0.2, about 1.22. */
const wheelZoomRate = 0.002;

/**
 * The viewer's working part behind the React view: it owns the camera, the render data of the
 * current mesh, the painter and its two canvases, turns pointer events into camera moves and
 * runs frames only while something moves or a repaint is due.
 */
export class ModelViewerEngine implements ModelViewerHandle {
  /**
   * One camera serves the motion and every painter, so it outlives a change of mesh.
   */
  readonly camera = new OrbitCamera();
  readonly motion: ViewerMotion;
  private readonly surface: TriangleSurface;
  /**
   * Undefined where the platform gives no 2D context; the painter then leaves the shadow out.
   */
  private readonly shadowContext: CanvasRenderingContext2D | undefined;
  private readonly gesture: ScaleGesture;
  private mesh: Mesh | undefined;
  private renderMesh: RenderMesh | undefined;
  private shadow: ContactShadow | undefined;
  private painter: MeshPainter | undefined;
  private controller: ModelViewerController | undefined;
  /**
   * The id of the pending animation frame, or 0 when none is due; it keeps a second frame from
   * being queued.
   */
  private frameRequest = 0;
  /**
   * Kept apart from `frameRequest`, because a frame may run only to tick the motion, with nothing
   * new to paint.
   */
  private needsPaint = true;
  private disposed = false;
  private readonly cleanups: (() => void)[] = [];

  /** Milliseconds the last paint took; the lab page reads it. */
  lastPaintMs = 0;

  constructor(
    private readonly root: HTMLElement,
    shadowCanvas: HTMLCanvasElement,
    meshCanvas: HTMLCanvasElement,
    autoRotate: boolean,
  ) {
    this.surface = new TriangleSurface(meshCanvas, () => this.invalidate());
    this.shadowContext = shadowCanvas.getContext('2d') ?? undefined;
    // The callbacks look up `this.controller` when they run, so a controller attached or swapped
    // later is the one that gets told.
    this.motion = new ViewerMotion(this.camera, autoRotate, {
      startTicking: () => this.requestFrame(),
      interacted: () => this.controller?.markInteracted(),
    });
    this.gesture = new ScaleGesture({
      pointerDown: () => this.motion.pointerDown(),
      scaleStart: (count) => this.motion.scaleStart(count),
      scaleUpdate: (count, dx, dy, fx, fy, scale) => this.motion.scaleUpdate(count, dx, dy, fx, fy, scale),
      scaleEnd: (count, vx, vy) => this.motion.scaleEnd(count, vx, vy),
      doubleTap: () => this.motion.animateHome(),
    });
    this.cleanups.push(
      this.camera.addListener(() => this.invalidate()),
      this.listen('pointerdown', this.onPointerDown),
      this.listen('pointermove', this.onPointerMove),
      this.listen('pointerup', this.onPointerUp),
      this.listen('pointercancel', this.onPointerCancel),
      this.listen('wheel', this.onWheel, { passive: false }),
    );
    // A 2D context lost on a GPU reset comes back blank, and the shadow would stay away until
    // the camera next moved. (Cancelling its `contextlost` would stop it coming back at all.)
    const onShadowRestored = () => this.invalidate();
    shadowCanvas.addEventListener('contextrestored', onShadowRestored);
    this.cleanups.push(() => shadowCanvas.removeEventListener('contextrestored', onShadowRestored));
    // Measures at once, so the viewport is known before the first frame. It writes to `motion`,
    // which therefore has to exist by now.
    this.watchSize();
    this.watchReducedMotion();
  }

  /**
   * Builds everything that depends on the mesh anew, while camera, motion and surface stay. The
   * same object again returns early, so the render data is not rebuilt for nothing.
   */
  setMesh(mesh: Mesh): void {
    if (mesh === this.mesh) return;
    const hadMesh = this.mesh !== undefined;
    this.mesh = mesh;
    this.renderMesh = new RenderMesh(mesh);
    this.shadow?.dispose();
    this.shadow = new ContactShadow(this.renderMesh.data.shadow);
    this.painter = new MeshPainter(this.camera, this.renderMesh, this.shadow);
    // The first mesh has no earlier view to drop, so the camera simply keeps its starting values.
    if (hadMesh) this.motion.meshChanged();
    this.invalidate();
    this.motion.resumeIfAutoRotating();
  }

  setAutoRotate(autoRotate: boolean): void {
    this.motion.autoRotate = autoRotate;
    this.motion.resumeIfAutoRotating();
  }

  attach(controller: ModelViewerController): void {
    this.controller = controller;
    controller.attach(this);
  }

  /**
   * Both sides compare before they let go: a controller already linked to another viewer keeps
   * that link, and this engine keeps a newer controller if it has one.
   */
  detach(controller: ModelViewerController): void {
    controller.detach(this);
    if (this.controller === controller) this.controller = undefined;
  }

  animateZoom(factor: number): void {
    this.motion.animateZoom(factor);
  }

  animateHome(): void {
    this.motion.animateHome();
  }

  dispose(): void {
    // Set first, so that a callback arriving during or after the teardown cannot request another
    // frame.
    this.disposed = true;
    if (this.frameRequest) cancelAnimationFrame(this.frameRequest);
    for (const cleanup of this.cleanups) cleanup();
    if (this.controller) this.detach(this.controller);
    this.shadow?.dispose();
    this.surface.dispose();
    this.camera.dispose();
  }

  /**
   * Several calls before the next frame, such as a resize and a camera move, end in a single
   * paint.
   */
  private invalidate(): void {
    this.needsPaint = true;
    this.requestFrame();
  }

  private requestFrame(): void {
    if (this.frameRequest || this.disposed) return;
    this.frameRequest = requestAnimationFrame(this.frame);
  }

  private readonly frame = (time: number): void => {
    // Cleared before the tick, so that a camera move inside it can request the next frame. The
    // request at the end then finds that one pending and returns.
    this.frameRequest = 0;
    // Animation frames give milliseconds and the motion is ticked in seconds: 1500 becomes 1.5.
    if (this.motion.isTicking) this.motion.tick(time / 1000);
    if (this.needsPaint) {
      this.needsPaint = false;
      this.paint();
    }
    if (this.motion.isTicking) this.requestFrame();
  };

  private paint(): void {
    const painter = this.painter;
    // Without a mesh the due paint is dropped, which loses nothing because `setMesh` invalidates
    // again.
    if (!painter) return;
    const { width, height } = this.motion.viewport;
    const started = performance.now();
    painter.paint(
      { surface: this.surface, shadow: this.shadowContext },
      width,
      height,
      window.devicePixelRatio || 1,
    );
    this.lastPaintMs = performance.now() - started;
  }

  private readonly onPointerDown = (event: PointerEvent): void => {
    // Only the primary mouse button starts a gesture; touch and pen pass whatever their button.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    try {
      // Moves outside the view still belong to the gesture.
      this.root.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be captured; the gesture works without.
    }
    const [x, y] = this.local(event);
    this.gesture.down(event.pointerId, x, y, event.timeStamp);
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    const [x, y] = this.local(event);
    this.gesture.move(event.pointerId, x, y, event.timeStamp);
  };

  private readonly onPointerUp = (event: PointerEvent): void => {
    this.gesture.up(event.pointerId, event.timeStamp);
  };

  private readonly onPointerCancel = (event: PointerEvent): void => {
    this.gesture.cancel(event.pointerId, event.timeStamp);
  };

  /** A mouse wheel or trackpad zooms about the pointer, as a pinch does about the fingers. */
  private readonly onWheel = (event: WheelEvent): void => {
    // Keeps the page from scrolling along; this works only because the listener is registered with
    // `passive: false`.
    event.preventDefault();
    this.motion.pointerDown();
    const [x, y] = this.local(event);
    // The exponential makes opposite notches cancel out: from zoom 2, a `deltaY` of -100 gives
    // about 2.44, and +100 from there leads back to 2. The camera clamps the result to its zoom
    // range.
    const target = this.camera.zoom * Math.exp(-event.deltaY * wheelZoomRate);
    this.camera.zoomTo(target, x, y, this.motion.viewport);
  };

  /**
   * Turns window coordinates into view coordinates: with the view's left edge at 40, a `clientX`
   * of 100 becomes 60. The rectangle is read anew each time, as scrolling moves it.
   */
  private local(event: MouseEvent): [number, number] {
    const rect = this.root.getBoundingClientRect();
    return [event.clientX - rect.left, event.clientY - rect.top];
  }

  /**
   * Returns the matching removal, which needs the very same handler reference; the handlers are
   * arrow properties for that reason and to keep `this`.
   */
  private listen<K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): () => void {
    this.root.addEventListener(type, handler, options);
    return () => this.root.removeEventListener(type, handler, options);
  }

  private watchSize(): void {
    const measure = () => {
      const rect = this.root.getBoundingClientRect();
      const { viewport } = this.motion;
      // An observer also reports once when it starts observing; an unchanged size stops here and
      // causes no repaint.
      if (rect.width === viewport.width && rect.height === viewport.height) return;
      this.motion.viewport = { width: rect.width, height: rect.height };
      this.invalidate();
    };
    measure();
    // Without an observer the size measured above stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(this.root);
    this.cleanups.push(() => observer.disconnect());
  }

  /**
   * Reads the setting once and again at each change, so it takes effect while the viewer is open.
   * Where `matchMedia` does not exist, motion counts as not reduced.
   */
  private watchReducedMotion(): void {
    const query =
      typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;
    const read = () => {
      this.motion.reduceMotion = query?.matches ?? false;
      this.motion.resumeIfAutoRotating();
    };
    read();
    if (!query) return;
    query.addEventListener('change', read);
    this.cleanups.push(() => query.removeEventListener('change', read));
  }
}
