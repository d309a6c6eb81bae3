import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, type CSSProperties } from 'react';

export interface LocalImageProps {
  /** A "file://" path on the device or a "blob:" address of a picked file. */
  address: string;
  /** Decode to this width instead of the picture's own, so a camera photo never sits in memory at full size. */
  decodeWidth?: number;
  fit: 'cover' | 'contain';
  onFailed: () => void;
}

const filling: CSSProperties = { display: 'block', inlineSize: '100%', blockSize: '100%' };

/** A picture read from the device, filling its box. */
export function LocalImage({ address, decodeWidth, fit, onFailed }: LocalImageProps) {
  const source = address.startsWith('file://') ? Capacitor.convertFileSrc(address) : address;
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  const canvas = useRef<HTMLCanvasElement>(null);
  const decodes = decodeWidth !== undefined && typeof createImageBitmap === 'function';

  useEffect(() => {
    if (!decodes) return;
    let live = true;
    (async () => {
      const response = await fetch(source);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bitmap = await createImageBitmap(await response.blob(), {
        resizeWidth: decodeWidth,
        resizeQuality: 'medium',
      });
      const target = canvas.current;
      if (!live || !target) return bitmap.close();
      target.width = bitmap.width;
      target.height = bitmap.height;
      target.getContext('2d')?.drawImage(bitmap, 0, 0);
      bitmap.close();
      target.dataset.loaded = 'true';
    })().catch(() => {
      if (live) failed.current();
    });
    return () => {
      live = false;
    };
  }, [source, decodeWidth, decodes]);

  if (!decodes) {
    return (
      <img
        src={source}
        alt=""
        draggable={false}
        style={{ ...filling, objectFit: fit }}
        onError={() => failed.current()}
        data-local-image=""
      />
    );
  }
  // Drawn with the same fit as an image: a canvas is a replaced element too.
  return (
    <canvas ref={canvas} width={0} height={0} style={{ ...filling, objectFit: fit }} data-local-image="" />
  );
}
