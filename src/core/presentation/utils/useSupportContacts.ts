import { useResolve } from '../../di/ContainerContext';
import { appSettingsCubitToken } from '../../di/settingsTokens';
import { useCubitState } from '../state/useCubitState';
import { useExternalLinks } from './useExternalLinks';

export interface SupportContacts {
  /** Calls the support phone; missing when the settings have none. */
  call?: () => void;
  /** Opens a WhatsApp chat with support; missing when the settings have no number. */
  message?: () => void;
  /** When the team answers, as the server words it. */
  hours?: string;
}

/** The support team's phone, WhatsApp and hours from the app settings, ready to press. */
export function useSupportContacts(): SupportContacts {
  const {
    supportPhone: phone,
    supportWhatsapp: whatsapp,
    supportHours: hours,
  } = useCubitState(useResolve(appSettingsCubitToken));
  const links = useExternalLinks();
  return {
    call: phone === undefined ? undefined : () => void links.callPhone(phone),
    message: whatsapp === undefined ? undefined : () => void links.openWhatsapp(whatsapp),
    hours,
  };
}
