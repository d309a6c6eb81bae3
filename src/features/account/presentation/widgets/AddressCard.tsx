/*
 * Draws a saved address from its props alone and keeps no state. A tap goes out through one of two
 * callbacks, and the parent answers by rendering the card again with `deleting` set.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import type { Address } from '../../domain/entities/Address';
import { AddressBody } from './AddressBody';
import styles from './AddressCard.module.css';

export interface AddressCardProps {
  address: Address;
  /** Its deletion is running: the card fades and its buttons are off. */
  deleting: boolean;
  /**
   * Neither callback is given the address, so the parent has to bind the right one for each card
   * it renders.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** One saved address on the address list, with its edit and delete buttons. */
export function AddressCard({ address, deleting, onEdit, onDelete }: AddressCardProps) {
  const l10n = useAppLocalizations();
  // Falsy entries drop out before the join, so a default address not being deleted gets just the
  // card and default classes. `data-deleting` is present but empty during a deletion, and
  // undefined makes React omit it.
  return (
    <article
      className={[styles.card, address.isDefault && styles.default, deleting && styles.deleting]
        .filter(Boolean)
        .join(' ')}
      data-deleting={deleting ? '' : undefined}
      data-address-card={address.id}
    >
      <div className={styles.top}>
        <IconWell glyph={address.isDefault ? 'home' : 'location'} size={42} tone="navy" />
        <AddressBody address={address} />
      </div>
      <div className={styles.actions}>
        <AppButton
          label={l10n.pick('Edit', 'تعديل')}
          leadingGlyph="edit"
          variant="quiet"
          size="small"
          onPressed={deleting ? undefined : onEdit}
        />
        <AppButton
          label={l10n.pick('Delete', 'حذف')}
          leadingGlyph="trash"
          variant="quiet"
          size="small"
          onPressed={deleting ? undefined : onDelete}
        />
      </div>
    </article>
  );
}
