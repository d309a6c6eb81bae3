import { useContext, useMemo } from 'react';
import { useLanguageCode } from '../l10n/LocaleContext';
import { callPhone } from './callPhone';
import { ExternalLinkPlatformContext } from './ExternalLinkPlatformContext';
import type { ExternalLinkServices } from './ExternalLinkServices';
import { openExternally, type OpenExternallyOptions } from './openExternally';
import { openWhatsapp } from './openWhatsapp';
import { useShowMessage } from './useShowMessage';

export interface ExternalLinks {
  openExternally(text: string, options?: OpenExternallyOptions): Promise<boolean>;
  openWhatsapp(phone: string): Promise<boolean>;
  callPhone(phone: string): Promise<boolean>;
}

/** Link, WhatsApp and phone openers bound to this view's language and message host. */
export function useExternalLinks(): ExternalLinks {
  const platform = useContext(ExternalLinkPlatformContext);
  const showMessage = useShowMessage();
  const languageCode = useLanguageCode();
  return useMemo(() => {
    const services: ExternalLinkServices = { ...platform, showMessage, languageCode };
    return {
      openExternally: (text, options) => openExternally(text, services, options),
      openWhatsapp: (phone) => openWhatsapp(phone, services),
      callPhone: (phone) => callPhone(phone, services),
    };
  }, [platform, showMessage, languageCode]);
}
