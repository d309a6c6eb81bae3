export { pushCubitToken } from './notificationsTokens';
export { PushCubit } from './presentation/cubits/PushCubit';
export type { PushState } from './presentation/cubits/PushState';
export { PushSettingRow } from './presentation/widgets/PushSettingRow';
