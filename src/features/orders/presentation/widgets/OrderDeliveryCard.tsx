/*
 * Collects the delivery values that are present into a list of rows and draws them under one
 * heading, each with its own icon. The list is rebuilt on every render from the delivery passed
 * in, and no state is kept.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { OrderDelivery } from '../../domain/entities/OrderDelivery';
import styles from './OrderSections.module.css';

/** Where the order goes, when, and who brings it: one row per value the server gave. */
export function OrderDeliveryCard({ delivery }: { delivery: OrderDelivery }) {
  const l10n = useAppLocalizations();
  // Each tuple holds the glyph, a lead text and the value. The glyph is also the React key, so no
  // two rows may share one.
  const rows: [AppGlyph, string, string][] = [];
  // The test is for truthiness, so an empty string is skipped just as a missing value is. With an
  // address and a company but no estimate, the card shows two rows: location, then delivery.
  if (delivery.address) rows.push(['location', '', delivery.address]);
  if (delivery.etaLabel) rows.push(['clock', '', delivery.etaLabel]);
  if (delivery.company) rows.push(['delivery', l10n.pick('Delivered by ', 'يوصله: '), delivery.company]);
  return (
    <AppCard padding={16} radius={18} borderColor={tokens.color.hairlineGrey}>
      <div className={styles.card} data-delivery-card="">
        <h3 className={styles.title}>{l10n.pick('Delivery', 'التوصيل')}</h3>
        {rows.map(([glyph, lead, text]) => (
          <div key={glyph} className={styles.deliveryRow} data-delivery-row="">
            <IconWell glyph={glyph} tone="navy" size={36} />
            <span>
              {lead}
              <IsolatedText text={text} />
            </span>
          </div>
        ))}
      </div>
    </AppCard>
  );
}
