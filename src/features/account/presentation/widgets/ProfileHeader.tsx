import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { GlassIconButton } from '../../../../core/presentation/widgets/headers/GlassIconButton';
import { HeroHeader } from '../../../../core/presentation/widgets/headers/HeroHeader';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import type { Customer } from '../../../auth';
import { AccountAvatar } from './AccountAvatar';
import { AccountShortcuts } from './AccountShortcuts';
import styles from './ProfileHeader.module.css';

/**
 * The navy header of the account tab: who is signed in, a way to the profile, and the shortcuts
 * card over its lower edge. Without a customer (a session restored offline) it says "Your account".
 */
export function ProfileHeader({ customer }: { customer: Customer | undefined }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <HeroHeader padding="20px 18px 60px" below={<AccountShortcuts />} overlap={44}>
      <div className={styles.row} data-profile-header="">
        <AccountAvatar name={customer?.name} size={60} tone="white" />
        <div className={styles.texts}>
          <h1 className={styles.name}>
            <bdi>{customer ? customer.name : l10n.pick('Your account', 'حسابك')}</bdi>
          </h1>
          {customer && customer.phone !== '' && <LtrText text={customer.phone} className={styles.phone} />}
        </div>
        <GlassIconButton
          glyph="edit"
          tooltip={l10n.pick('Profile', 'الملف الشخصي')}
          onTap={() => void navigator.push('/account/profile')}
        />
      </div>
    </HeroHeader>
  );
}
