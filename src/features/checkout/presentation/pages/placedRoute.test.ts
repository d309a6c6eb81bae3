/*
 * Pushes the placed page onto a router that starts at the cart and checks where it ends up. A
 * PlacedOrders instance as the extra opens the page, while no extra or a plain object with an
 * orders array lands on the orders list.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/domain/ChangeNotifier';
import { buildAppRouter } from '../../../../core/presentation/routing/buildAppRouter';
import { PlacedOrders } from '../../domain/entities/checkout_quote/PlacedOrders';

class OpenGate extends ChangeNotifier {
  readonly blocked = false;
}

describe('the placed page route', () => {
  it.each<[string, string, unknown]>([
    ['the placed orders', '/checkout/placed', new PlacedOrders([])],
    ['no extra', '/orders', undefined],
    ['a look-alike object', '/orders', { orders: [] }],
  ])('with %s shows %s', (_name, location, extra) => {
    const router = buildAppRouter(new OpenGate(), { startLocation: '/cart' });
    router.push('/checkout/placed', { extra });
    expect(router.snapshot.top.state.location).toBe(location);
  });
});
