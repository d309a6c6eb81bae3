import { useContext } from 'react';
import type { ClipboardWriter } from '../../platform/ClipboardWriter';
import { ExternalLinkPlatformContext } from './ExternalLinkPlatformContext';

/** The platform's clipboard (Capacitor's on a device); tests provide a memory one. */
export function useClipboardWriter(): ClipboardWriter {
  return useContext(ExternalLinkPlatformContext).clipboard;
}
