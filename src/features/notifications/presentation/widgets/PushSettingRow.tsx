/*
 * Works out a switch position and a status line from the push state's permission and app switch,
 * and passes changes on to the cubit. The row holds no copy of the position: it follows the
 * cubit's state.
 */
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
  // Generated ids keep the labels apart if the row is rendered more than once.
  const titleId = useId();
  const statusId = useId();
  // Has to follow the hooks, which must run on each render.
  if (!state.available) return null;
  const on = state.permission === 'granted' && !state.turnedOff;
  // The customer's own switch wins over the phone's refusal: 'denied' alone points to the phone's
  // settings, while 'denied' with turnedOff gives the plain "Off" text. 'notDetermined' ends in
  // that last branch as well.
  const status = on
    ? l10n.pick(
        'Updates on your orders, quotations and messages reach you.',
        'تصلك تنبيهات طلباتك وعروض الأسعار والرسائل.',
      )
    : state.permission === 'denied' && !state.turnedOff
      ? l10n.pick("Turned off in your phone's settings.", 'متوقفة من إعدادات الهاتف.')
      : l10n.pick(
          'Off. Your notifications stay in their list in the app.',
          'متوقفة. تبقى الإشعارات في قائمتها داخل التطبيق.',
        );
  return (
    <div className={styles.row} data-push-setting-row="">
      <IconWell glyph="bell" size={38} tone="navy" />
      <span className={styles.texts}>
        <span className={styles.title} id={titleId}>
          {l10n.pick('Notifications on this phone', 'الإشعارات على هذا الهاتف')}
        </span>
        <span className={styles.status} id={statusId}>
          {status}
        </span>
      </span>
      <AppSwitch
        checked={on}
        labelledBy={`${titleId} ${statusId}`}
        onChanged={(next) => void (next ? cubit.turnOn() : cubit.turnOff())}
      />
    </div>
  );
}
