import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import styles from './AccountAvatar.module.css';
import { firstCharacter } from '../../../../core/presentation/utils/firstCharacter';

export interface AccountAvatarProps {
  /** Absent or blank shows the account glyph. */
  name: string | undefined;
  size: number;
  /** White on the navy header, a light disc on white pages. */
  tone: 'white' | 'light';
}

/** The round avatar of the customer: the first character of the name, or the account glyph. */
export function AccountAvatar({ name, size, tone }: AccountAvatarProps) {
  const initial = name === undefined ? undefined : firstCharacter(name);
  return (
    <span
      className={[styles.avatar, styles[tone]].join(' ')}
      style={{ inlineSize: size, blockSize: size, fontSize: size * 0.42 }}
      aria-hidden="true"
      data-avatar={initial ?? ''}
    >
      {initial ?? <AppIcon glyph="account" size={Math.round(size * 0.5)} strokeWidth={1.8} />}
    </span>
  );
}
