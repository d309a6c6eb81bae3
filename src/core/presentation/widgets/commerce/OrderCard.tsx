/*
 * Wraps the shared row content in a tappable card, so the row itself knows nothing of taps or
 * frames. The card's own padding is zero and the inner block sets the insets instead, with logical
 * properties that swap sides in a right-to-left layout. Everything but `onTap` is passed on to the
 * row unchanged.
 */
import type { ReactNode } from 'react';
import type { AppImage } from '../../../domain/entities/AppImage';
import type { Status } from '../../../domain/entities/Status';
import { AppCard } from '../cards/AppCard';
import { OrderRowContent } from './OrderRowContent';

export interface OrderCardProps {
  title: string;
  /** The reference, with "#" in front. */
  subtitle: string;
  status: Status;
  onTap: () => void;
  thumbnail?: AppImage;
  extra?: ReactNode;
  meta?: string;
}

/** An order or a request for quotation in a list. */
export function OrderCard({ title, subtitle, status, onTap, thumbnail, extra, meta }: OrderCardProps) {
  return (
    <AppCard padding={0} radius={16} onTap={onTap}>
      <div style={{ paddingBlock: 12, paddingInlineStart: 12, paddingInlineEnd: 10 }} data-order-card="">
        <OrderRowContent
          title={title}
          subtitle={subtitle}
          status={status}
          thumbnail={thumbnail}
          extra={extra}
          meta={meta}
          thumbnailSize={64}
        />
      </div>
    </AppCard>
  );
}
