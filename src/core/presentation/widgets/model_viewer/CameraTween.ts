import { easeInOutCubic } from './cubicBezier';
import { homePitch, homeYaw, OrbitCamera } from './OrbitCamera';

/** A short animated camera move: back home, or a zoom step about the view's centre. */
export class CameraTween {
  /** Seconds run so far. */
  elapsed = 0;
  readonly yawDelta: number;

  private constructor(
    readonly from: Readonly<CameraValues>,
    readonly to: Readonly<CameraValues>,
    /** A zoom step scales the pan with the zoom, so the point at the view's centre stays. */
    readonly keepFocus: boolean,
    readonly duration: number,
  ) {
    // The shorter way round.
    this.yawDelta = OrbitCamera.wrapAngle(to.yaw - from.yaw);
  }

  static home(camera: OrbitCamera, duration: number): CameraTween {
    return new CameraTween(
      valuesOf(camera),
      { yaw: homeYaw, pitch: homePitch, zoom: 1, panX: 0, panY: 0 },
      false,
      duration,
    );
  }

  static zoom(camera: OrbitCamera, duration: number, zoom: number): CameraTween {
    const from = valuesOf(camera);
    const ratio = zoom / from.zoom;
    return new CameraTween(
      from,
      { yaw: from.yaw, pitch: from.pitch, zoom, panX: from.panX * ratio, panY: from.panY * ratio },
      true,
      duration,
    );
  }

  get isDone(): boolean {
    return this.elapsed >= this.duration;
  }

  apply(camera: OrbitCamera): void {
    const { from, to } = this;
    if (this.isDone) {
      camera.jumpTo(to.yaw, to.pitch, to.zoom, to.panX, to.panY);
      return;
    }
    const t = easeInOutCubic(this.elapsed / this.duration);
    // Geometric, so every step of the animation zooms by the same factor.
    const ratio = Math.pow(to.zoom / from.zoom, t);
    const panX = this.keepFocus ? from.panX * ratio : from.panX + (to.panX - from.panX) * t;
    const panY = this.keepFocus ? from.panY * ratio : from.panY + (to.panY - from.panY) * t;
    camera.jumpTo(
      from.yaw + this.yawDelta * t,
      from.pitch + (to.pitch - from.pitch) * t,
      from.zoom * ratio,
      panX,
      panY,
    );
  }
}

interface CameraValues {
  yaw: number;
  pitch: number;
  zoom: number;
  panX: number;
  panY: number;
}

function valuesOf(camera: OrbitCamera): CameraValues {
  return { yaw: camera.yaw, pitch: camera.pitch, zoom: camera.zoom, panX: camera.panX, panY: camera.panY };
}
