import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { OrdersSignInPrompt } from './OrdersSignInPrompt';

export interface OrderGuestPageProps {
  /** The page component's name, for `data-page`. */
  page: string;
  title: string;
  glyph: AppGlyph;
}

/** One of an order's pages as a guest sees it: its title over the sign-in prompt. */
export function OrderGuestPage({ page, title, glyph }: OrderGuestPageProps) {
  return (
    <div data-page={page} style={{ blockSize: '100%' }}>
      <AppPageFrame title={title}>
        <div style={{ padding: '0 18px' }}>
          <OrdersSignInPrompt glyph={glyph} />
        </div>
      </AppPageFrame>
    </div>
  );
}
