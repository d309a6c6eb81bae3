import type { Container } from '../core/di/Container';
import { PushCubit } from '../features/notifications/presentation/cubits/PushCubit';
import { pushCubitToken, pushRepositoryToken } from '../features/notifications/notificationsTokens';

export function registerNotifications(c: Container): void {
  c.registerLazySingleton(pushCubitToken, (r) => new PushCubit(r.resolve(pushRepositoryToken)));
}
