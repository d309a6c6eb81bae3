/*
 * Draws a card with an icon, a title above the device line, and a switch. The card keeps no state
 * of its own: `shared` comes in from the parent and a change goes out through `onChanged`, so the
 * parent has to pass the new value back down for the card to show it.
 */
import { useId } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { AppSwitch } from '../../../../core/presentation/widgets/fields/AppSwitch';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import styles from './DeviceCard.module.css';

export interface DeviceCardProps {
  /** Empty until it is known. */
  line: string;
  shared: boolean;
  onChanged: (shared: boolean) => void;
}

/** The device line with the switch that sends it; the line shows either way. */
export function DeviceCard({ line, shared, onChanged }: DeviceCardProps) {
  const l10n = useAppLocalizations();
  // Links the switch to the visible title, which serves as its label; `useId` keeps the id unique
  // when several cards are on one page.
  const titleId = useId();
  return (
    <AppCard padding="14px" className={styles.card}>
      <div className={styles.row} data-device-card="">
        <IconWell glyph="smartphone" tone="navy" size={40} />
        <div className={styles.texts}>
          <div id={titleId} className={styles.title}>
            {l10n.pick('Send device details', 'أرسل معلومات الجهاز')}
          </div>
          <div className={styles.line}>
            <LtrText text={line} />
          </div>
        </div>
        <AppSwitch checked={shared} onChanged={onChanged} labelledBy={titleId} />
      </div>
    </AppCard>
  );
}
