export { reviewModelFromJson, reviewModelToEntity, type ReviewModel } from './data/models/ReviewModel';
export type { CustomOrdersAvailability } from './domain/entities/CustomOrdersAvailability';
export type { Review } from './domain/entities/Review';
export type { ReviewAspect } from './domain/entities/ReviewAspect';
export type { ReviewReply } from './domain/entities/ReviewReply';
export type { Shop } from './domain/entities/Shop';
export type { GetReviewsParams } from './domain/params/GetReviewsParams';
export { GetShopsParams } from './domain/params/GetShopsParams';
export type { ShopsRepository } from './domain/repository/ShopsRepository';
export { GetShopReviewsUseCase } from './domain/use_cases/GetShopReviewsUseCase';
export { GetShopsUseCase } from './domain/use_cases/GetShopsUseCase';
export { GetShopUseCase } from './domain/use_cases/GetShopUseCase';
export { ShopsListCubit, shopSearchDebounceMs } from './presentation/cubits/ShopsListCubit';
export { ShopsListState } from './presentation/cubits/ShopsListState';
export { ShopMark, type ShopMarkProps } from './presentation/widgets/ShopMark';
export { ShopRailCard } from './presentation/widgets/ShopRailCard';
export { ShopRow } from './presentation/widgets/ShopRow';
export { shopSecondLine } from './presentation/widgets/shopSecondLine';
export {
  getShopReviewsUseCaseToken,
  getShopsUseCaseToken,
  getShopUseCaseToken,
  shopsListCubitToken,
} from './shopsTokens';
