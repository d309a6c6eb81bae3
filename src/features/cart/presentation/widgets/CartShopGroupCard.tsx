import { Fragment, type ReactNode } from 'react';
import { CartShopHeading } from './CartShopHeading';
import styles from './CartShopGroupCard.module.css';

export interface CartShopGroupCardProps {
  shopName: string;
  /** One view per line, with an inset divider between two of them. */
  children: readonly ReactNode[];
  /** Light grey on the cart page; the checkout marks a shop with a problem in red. */
  borderColor: string;
}

/** The bordered card of one shop's lines, on the cart page and at checkout. */
export function CartShopGroupCard({ shopName, children, borderColor }: CartShopGroupCardProps) {
  return (
    <section className={styles.card} style={{ borderColor }} data-cart-shop-group="">
      <CartShopHeading shopName={shopName} />
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          {child}
        </Fragment>
      ))}
    </section>
  );
}
