const vertexShader = `
attribute vec2 aPosition;
attribute vec4 aColor;
uniform vec2 uViewport;
varying vec4 vColor;
void main() {
  gl_Position = vec4(aPosition.x / uViewport.x * 2.0 - 1.0, 1.0 - aPosition.y / uViewport.y * 2.0, 0.0, 1.0);
  // The colours arrive as little-endian ARGB words, so the bytes read B, G, R, A.
  vColor = vec4(aColor.zyx, 1.0);
}`;

const fragmentShader = `
precision mediump float;
varying vec4 vColor;
void main() {
  gl_FragColor = vColor;
}`;

type GL = WebGLRenderingContext | WebGL2RenderingContext;

/**
 * Draws one list of flat-coloured triangles, already sorted far to near, onto a canvas: with
 * WebGL in one draw call without depth test or blending (later triangles simply cover earlier
 * ones), or with Canvas 2D, path by path, where WebGL is missing.
 */
export class TriangleSurface {
  private gl: GL | undefined;
  private context2d: CanvasRenderingContext2D | undefined;
  private program: WebGLProgram | null = null;
  private positionBuffer: WebGLBuffer | null = null;
  private colorBuffer: WebGLBuffer | null = null;
  private capacity = 0;
  private viewportLocation: WebGLUniformLocation | null = null;
  private readonly onLost = (event: Event) => {
    event.preventDefault();
    this.program = null;
    this.capacity = 0;
  };
  private readonly onRestored = () => {
    this.setUpGl();
    // A restored context starts blank; nothing else would draw it again until the camera moves.
    this.onContextRestored?.();
  };

  constructor(
    readonly canvas: HTMLCanvasElement,
    /** Told when a lost WebGL context is back, so the owner can paint the frame again. */
    private readonly onContextRestored?: () => void,
  ) {
    const options = { alpha: true, antialias: true, depth: false, premultipliedAlpha: true };
    this.gl =
      (canvas.getContext('webgl2', options) as WebGL2RenderingContext | null) ??
      (canvas.getContext('webgl', options) as WebGLRenderingContext | null) ??
      undefined;
    if (this.gl) {
      canvas.addEventListener('webglcontextlost', this.onLost);
      canvas.addEventListener('webglcontextrestored', this.onRestored);
      this.setUpGl();
    } else {
      this.context2d = canvas.getContext('2d') ?? undefined;
    }
  }

  get usesWebGl(): boolean {
    return this.gl !== undefined;
  }

  /** Sizes the backing store to the view in device pixels and clears it. */
  begin(width: number, height: number, pixelRatio: number): void {
    const deviceWidth = Math.max(1, Math.round(width * pixelRatio));
    const deviceHeight = Math.max(1, Math.round(height * pixelRatio));
    if (this.canvas.width !== deviceWidth) this.canvas.width = deviceWidth;
    if (this.canvas.height !== deviceHeight) this.canvas.height = deviceHeight;
    const gl = this.gl;
    if (gl) {
      gl.viewport(0, 0, deviceWidth, deviceHeight);
      gl.clearColor(0, 0, 0, 0);
      gl.clear(gl.COLOR_BUFFER_BIT);
    } else if (this.context2d) {
      this.context2d.setTransform(1, 0, 0, 1, 0, 0);
      this.context2d.clearRect(0, 0, deviceWidth, deviceHeight);
    }
  }

  /**
   * Draws the first `count` triangles: `positions` holds x, y per corner in logical pixels,
   * `colors` an ARGB word per corner. `capacity` is the most triangles the buffers will ever
   * hold, so the GPU buffers are sized once per mesh rather than once per frame.
   */
  draw(
    positions: Float32Array,
    colors: Int32Array,
    count: number,
    capacity: number,
    width: number,
    height: number,
    pixelRatio: number,
  ): void {
    if (count === 0) return;
    const gl = this.gl;
    if (gl && this.program) {
      this.ensureCapacity(gl, capacity);
      gl.useProgram(this.program);
      gl.uniform2f(this.viewportLocation, width, height);
      gl.bindBuffer(gl.ARRAY_BUFFER, this.positionBuffer);
      upload(gl, positions, count * 6);
      gl.bindBuffer(gl.ARRAY_BUFFER, this.colorBuffer);
      upload(gl, colors, count * 3);
      gl.drawArrays(gl.TRIANGLES, 0, count * 3);
    } else if (this.context2d) {
      drawWith2d(this.context2d, positions, colors, count, pixelRatio);
    }
  }

  dispose(): void {
    this.canvas.removeEventListener('webglcontextlost', this.onLost);
    this.canvas.removeEventListener('webglcontextrestored', this.onRestored);
    const gl = this.gl;
    if (gl) {
      gl.deleteBuffer(this.positionBuffer);
      gl.deleteBuffer(this.colorBuffer);
      gl.deleteProgram(this.program);
    }
    this.program = null;
  }

  private setUpGl(): void {
    const gl = this.gl;
    if (!gl) return;
    const program = gl.createProgram();
    const vs = compile(gl, gl.VERTEX_SHADER, vertexShader);
    const fs = compile(gl, gl.FRAGMENT_SHADER, fragmentShader);
    if (!program || !vs || !fs) return;
    gl.attachShader(program, vs);
    gl.attachShader(program, fs);
    gl.bindAttribLocation(program, 0, 'aPosition');
    gl.bindAttribLocation(program, 1, 'aColor');
    gl.linkProgram(program);
    gl.deleteShader(vs);
    gl.deleteShader(fs);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) return;
    this.program = program;
    this.viewportLocation = gl.getUniformLocation(program, 'uViewport');
    this.positionBuffer = gl.createBuffer();
    this.colorBuffer = gl.createBuffer();
    this.capacity = 0;
    gl.disable(gl.DEPTH_TEST);
    gl.disable(gl.BLEND);
    gl.disable(gl.CULL_FACE);
  }

  private ensureCapacity(gl: GL, capacity: number): void {
    if (capacity <= this.capacity) return;
    gl.bindBuffer(gl.ARRAY_BUFFER, this.positionBuffer);
    gl.bufferData(gl.ARRAY_BUFFER, capacity * 6 * 4, gl.DYNAMIC_DRAW);
    gl.enableVertexAttribArray(0);
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.colorBuffer);
    gl.bufferData(gl.ARRAY_BUFFER, capacity * 3 * 4, gl.DYNAMIC_DRAW);
    gl.enableVertexAttribArray(1);
    gl.vertexAttribPointer(1, 4, gl.UNSIGNED_BYTE, true, 0, 0);
    this.capacity = capacity;
  }
}

function upload(gl: GL, data: Float32Array | Int32Array, length: number): void {
  if (typeof WebGL2RenderingContext !== 'undefined' && gl instanceof WebGL2RenderingContext) {
    // WebGL 2 takes a range of the array, so no view object is made per frame.
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, data, 0, length);
  } else {
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, data.subarray(0, length));
  }
}

function compile(gl: GL, type: number, source: string): WebGLShader | null {
  const shader = gl.createShader(type);
  if (!shader) return null;
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) {
    gl.deleteShader(shader);
    return null;
  }
  return shader;
}

function drawWith2d(
  context: CanvasRenderingContext2D,
  positions: Float32Array,
  colors: Int32Array,
  count: number,
  pixelRatio: number,
): void {
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  let lastColor = 0;
  for (let t = 0; t < count; t++) {
    const color = colors[3 * t]!;
    if (t === 0 || color !== lastColor) {
      context.fillStyle = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
      // The stroke closes the hairline gaps that anti-aliasing leaves between neighbours.
      context.strokeStyle = context.fillStyle;
      lastColor = color;
    }
    const o = 6 * t;
    context.beginPath();
    context.moveTo(positions[o]!, positions[o + 1]!);
    context.lineTo(positions[o + 2]!, positions[o + 3]!);
    context.lineTo(positions[o + 4]!, positions[o + 5]!);
    context.closePath();
    context.fill();
    context.lineWidth = 0.5;
    context.stroke();
  }
}
