import { Capacitor, registerPlugin } from '@capacitor/core';

interface TeskDisplayPlugin {
  getFontScale(): Promise<{ fontScale: number }>;
}

const display = registerPlugin<TeskDisplayPlugin>('TeskDisplay');

/** The system's text scale on a device (1 when it cannot be read); a browser keeps its own, 1. */
export async function readSystemTextScale(): Promise<number> {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('TeskDisplay')) return 1;
  try {
    const { fontScale } = await display.getFontScale();
    return Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  } catch {
    return 1;
  }
}
