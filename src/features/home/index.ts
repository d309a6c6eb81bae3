export { homeCubitToken } from './homeTokens';
export { OrderActivity, RequestActivity, type HomeActivity } from './presentation/cubits/HomeActivity';
export { HomeCubit } from './presentation/cubits/HomeCubit';
export { HomeState } from './presentation/cubits/HomeState';
