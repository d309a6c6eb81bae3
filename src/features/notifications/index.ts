// The notifications' session holders. The push setting's row is styled and only the account page
// shows it: import it by path.
export type { AppNotification } from './domain/entities/AppNotification';
export { notificationsCubitToken, pushCubitToken } from './notificationsTokens';
export { NotificationsCubit } from './presentation/cubits/NotificationsCubit';
export { NotificationsState } from './presentation/cubits/NotificationsState';
export { PushCubit } from './presentation/cubits/PushCubit';
export type { PushState } from './presentation/cubits/PushState';
