export { homeCubitToken } from './homeTokens';
export { HomeCubit } from './presentation/cubits/HomeCubit';
export { HomeState } from './presentation/cubits/HomeState';
