import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { OrdersSignInPrompt } from '../widgets/OrdersSignInPrompt';

export interface OrdersGuestPageProps {
  /** The page component's name, for its root's `data-page`. */
  readonly pageName: string;
  readonly title: string;
  readonly glyph: AppGlyph;
}

/** One order's page as a guest sees it: its title and the sign-in prompt, and nothing is read. */
export function OrdersGuestPage({ pageName, title, glyph }: OrdersGuestPageProps) {
  return (
    <div data-page={pageName} style={{ blockSize: '100%' }}>
      <AppPageFrame title={title}>
        <div style={{ padding: '0 18px' }}>
          <OrdersSignInPrompt glyph={glyph} />
        </div>
      </AppPageFrame>
    </div>
  );
}
