import { useIsRtl } from '../../../../core/presentation/utils/useIsRtl';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import { addressSeparator, type Address } from '../../domain/entities/Address';
import styles from './AddressBody.module.css';
import { DefaultTag } from './DefaultTag';

/** An address as cards show it: its label (with the default tag), one line of where, the phone. */
export function AddressBody({ address }: { address: Address }) {
  const isRtl = useIsRtl();
  return (
    <div className={styles.body} data-address-body={address.id}>
      <div className={styles.head}>
        <bdi className={styles.label}>{address.label}</bdi>
        {address.isDefault && <DefaultTag />}
      </div>
      <bdi className={styles.line}>{address.oneLine(addressSeparator(isRtl))}</bdi>
      <LtrText text={address.phone} className={styles.phone} />
    </div>
  );
}
