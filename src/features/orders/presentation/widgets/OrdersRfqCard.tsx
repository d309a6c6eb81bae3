import { OrderCard } from '../../../../core/presentation/widgets/commerce/OrderCard';
import type { Rfq } from '../../../print_requests';

/** An open request for quotation above the current orders. */
export function OrdersRfqCard({ rfq, onOpen }: { rfq: Rfq; onOpen: (rfq: Rfq) => void }) {
  return (
    <OrderCard
      title={rfq.title}
      subtitle={`#${rfq.reference}`}
      status={rfq.status}
      thumbnail={rfq.thumbnail}
      onTap={() => onOpen(rfq)}
    />
  );
}
