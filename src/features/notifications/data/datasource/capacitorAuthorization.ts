import type { PermissionState } from '@capacitor/core';
import type { MessagingAuthorization } from './MessagingPort';

/**
 * Android's answers in the platform's terms: "prompt-with-rationale" follows a first refusal (the
 * app may ask again), "denied" is the refusal only the phone's settings undo.
 */
export function capacitorAuthorization(state: PermissionState): MessagingAuthorization {
  switch (state) {
    case 'granted':
      return 'authorized';
    case 'prompt':
      return 'notDetermined';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'deniedPermanently';
  }
}
