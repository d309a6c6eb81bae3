import type { ClipboardWriter } from '../../platform/ClipboardWriter';
import type { ExternalOpener } from '../../platform/ExternalOpener';

/** What opening a link needs from the platform and the view it is opened from. */
export interface ExternalLinkServices {
  readonly opener: ExternalOpener;
  readonly clipboard: ClipboardWriter;
  readonly showMessage: (text: string) => void;
  readonly languageCode: string;
}
