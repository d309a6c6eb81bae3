import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { OrderCard } from '../../../../core/presentation/widgets/commerce/OrderCard';
import type { OrderSummary } from '../../domain/entities/OrderSummary';

/** One order in the orders tab: the shop it is with, else the day it was placed. */
export function OrderRow({ order, onOpen }: { order: OrderSummary; onOpen: (reference: string) => void }) {
  const languageCode = useLanguageCode();
  const meta =
    order.shop?.name ?? (order.placedAt ? AppDates.short(order.placedAt, languageCode) : undefined);
  return (
    <OrderCard
      title={order.title}
      subtitle={`#${order.reference}`}
      status={order.status}
      thumbnail={order.thumbnail}
      meta={meta}
      onTap={() => onOpen(order.reference)}
    />
  );
}
