export type { Clarification } from './domain/entities/Clarification';
export type { CustomDetails } from './domain/entities/CustomDetails';
export type { DeliveryFailure } from './domain/entities/DeliveryFailure';
export type { Dispute } from './domain/entities/Dispute';
export type { DisputeResolution } from './domain/entities/DisputeResolution';
export type { OrderActions } from './domain/entities/OrderActions';
export type { OrderCancellation } from './domain/entities/OrderCancellation';
export type { OrderConversationRef } from './domain/entities/OrderConversationRef';
export type { OrderDelivery } from './domain/entities/OrderDelivery';
export type { OrderDetail } from './domain/entities/OrderDetail';
export type { OrderItem } from './domain/entities/OrderItem';
export { OrderKind } from './domain/entities/OrderKind';
export type { OrderPayment } from './domain/entities/OrderPayment';
export type { OrderProgress } from './domain/entities/OrderProgress';
export type { OrderRewards } from './domain/entities/OrderRewards';
export type { OrderSummary } from './domain/entities/OrderSummary';
export type { OrderTotals } from './domain/entities/OrderTotals';
export type { ProgressStep } from './domain/entities/ProgressStep';
export { StepState } from './domain/entities/StepState';
export type { StoreOffer } from './domain/entities/StoreOffer';
export type { StorePhoto } from './domain/entities/StorePhoto';
export { StorePhotoKind } from './domain/entities/StorePhotoKind';
export type { AcceptOfferParams } from './domain/params/AcceptOfferParams';
export type { CancelOrderParams } from './domain/params/CancelOrderParams';
export type { DeclineOfferParams } from './domain/params/DeclineOfferParams';
export type { DisputeParams } from './domain/params/DisputeParams';
export type { GetOrdersParams } from './domain/params/GetOrdersParams';
export type { OrderReferenceParams } from './domain/params/OrderReferenceParams';
export { OrdersScope } from './domain/params/OrdersScope';
export type { PayOrderParams } from './domain/params/PayOrderParams';
export type { ReviewOrderParams } from './domain/params/ReviewOrderParams';
export type { OrdersRepository } from './domain/repository/OrdersRepository';
export type { AcceptOfferUseCase } from './domain/use_cases/AcceptOfferUseCase';
export type { CancelOrderUseCase } from './domain/use_cases/CancelOrderUseCase';
export type { DeclineOfferUseCase } from './domain/use_cases/DeclineOfferUseCase';
export type { DisputeOrderUseCase } from './domain/use_cases/DisputeOrderUseCase';
export type { GetOrdersUseCase } from './domain/use_cases/GetOrdersUseCase';
export type { GetOrderUseCase } from './domain/use_cases/GetOrderUseCase';
export type { PayOrderUseCase } from './domain/use_cases/PayOrderUseCase';
export type { ReviewOrderUseCase } from './domain/use_cases/ReviewOrderUseCase';
export {
  acceptOfferUseCaseToken,
  cancelOrderUseCaseToken,
  declineOfferUseCaseToken,
  disputeOrderUseCaseToken,
  getOrdersUseCaseToken,
  getOrderUseCaseToken,
  myOrdersCubitToken,
  orderDetailCubitToken,
  payOrderUseCaseToken,
  reviewOrderUseCaseToken,
} from './ordersTokens';
export type { MyOrdersCubit } from './presentation/cubits/MyOrdersCubit';
export type { MyOrdersState } from './presentation/cubits/MyOrdersState';
export { OrdersTab } from './presentation/cubits/OrdersTab';
export { OrderAction } from './presentation/cubits/OrderAction';
export type { OrderDetailCubit } from './presentation/cubits/OrderDetailCubit';
export type { OrderDetailState } from './presentation/cubits/OrderDetailState';
