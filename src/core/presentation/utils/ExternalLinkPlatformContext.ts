/*
 * Gives components, through React context, the objects that open links and write to the clipboard.
 * The default pair is built once when the module loads and is shared by components with no
 * provider above them.
 */
import { createContext } from 'react';
import { CapacitorClipboardWriter } from '../../platform/CapacitorClipboardWriter';
import { CapacitorExternalOpener } from '../../platform/CapacitorExternalOpener';
import type { ClipboardWriter } from '../../platform/ClipboardWriter';
import type { ExternalOpener } from '../../platform/ExternalOpener';

export interface ExternalLinkPlatform {
  readonly opener: ExternalOpener;
  readonly clipboard: ClipboardWriter;
}

/** The platform's opener and clipboard; tests provide fakes. */
export const ExternalLinkPlatformContext = createContext<ExternalLinkPlatform>({
  opener: new CapacitorExternalOpener(),
  clipboard: new CapacitorClipboardWriter(),
});
