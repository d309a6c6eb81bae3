import { useId } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppSwitch } from '../../../../core/presentation/widgets/fields/AppSwitch';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { pushCubitToken } from '../../notificationsTokens';
import styles from './PushSettingRow.module.css';

/**
 * Push on this phone: on while the phone allows it and the customer has not switched it off
 * here. Nothing at all where the phone has no push (the browser).
 */
export function PushSettingRow() {
  const l10n = useAppLocalizations();
  const cubit = useResolve(pushCubitToken);
  const state = useCubitState(cubit);
  const titleId = useId();
  if (!state.available) return null;
  const on = state.permission === 'granted' && !state.turnedOff;
  return (
    <div className={styles.row} data-push-setting-row="">
      <IconWell glyph="bell" size={38} tone="navy" />
      <span className={styles.title} id={titleId}>
        {l10n.pick('Notifications on this phone', 'الإشعارات على هذا الهاتف')}
      </span>
      <AppSwitch
        checked={on}
        labelledBy={titleId}
        onChanged={(next) => void (next ? cubit.turnOn() : cubit.turnOff())}
      />
    </div>
  );
}
