const pngBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAkCAIAAABAJy5dAAAAMklEQVR42u3OQQkAAAgEsOtr/7dXQ2GwAMtOTomQkJCQkJCQkJCQkJCQkJCQkJDQp1ABwQiMCNMT138AAAAASUVORK5CYII=',
  'base64',
);

/** A small real photo (a 48 × 36 PNG) under the given file name, as a file chooser is handed it. */
export function pngFile(name: string) {
  return { name, mimeType: 'image/png', buffer: pngBytes };
}
