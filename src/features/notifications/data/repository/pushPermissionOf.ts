import type { PushPermission } from '../../../../core/domain/entities/PushPermission';
import type { MessagingAuthorization } from '../datasource/MessagingPort';

/**
 * A first refusal leaves the app free to ask again; only a refusal the platform calls permanent
 * sends the customer to the phone's settings.
 */
export function pushPermissionOf(status: MessagingAuthorization): PushPermission {
  switch (status) {
    case 'authorized':
    case 'provisional':
      return 'granted';
    case 'deniedPermanently':
      return 'denied';
    case 'denied':
    case 'notDetermined':
      return 'notDetermined';
  }
}
