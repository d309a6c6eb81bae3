import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import type { PushNotification } from '../../domain/entities/PushNotification';
import { pushCubitToken } from '../../notificationsTokens';
import { PushBanner } from './PushBanner';
import styles from './PushBannerHost.module.css';

/** How long a banner stays unless closed, swiped or tapped. */
export const bannerShowMs = 6000;
/** The change of card: the old one slides up and fades while the new one comes down. */
const changeMs = 260;

interface Card {
  readonly push: PushNotification;
  readonly key: number;
}

/**
 * Lays the banner of a foreground push over the top of every page. Each new banner restarts the
 * 6-second timer; a push equal to the one shown changes nothing (the state does not change).
 */
export function PushBannerHost({ children }: { children: ReactNode }) {
  const cubit = useResolve(pushCubitToken);
  const banner = useCubitState(cubit).banner;
  const [cards, setCards] = useState<{ current?: Card; leaving?: Card }>({});
  const last = useRef<{ card?: Card; key: number }>({ key: 0 });

  useEffect(() => {
    const previous = last.current;
    if (previous.card?.push === banner) return;
    // Each banner gets its own key, so a different push replaces the card through the transition.
    const card = banner ? { push: banner, key: previous.key + 1 } : undefined;
    last.current = { card, key: card?.key ?? previous.key };
    setCards({ current: card, leaving: previous.card });
    if (!banner) return;
    const timer = setTimeout(() => cubit.dismissBanner(), bannerShowMs);
    return () => clearTimeout(timer);
  }, [banner, cubit]);

  const leaving = cards.leaving;
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setCards((now) => ({ current: now.current })), changeMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  const current = cards.current;
  return (
    <>
      {children}
      <div className={styles.slot} data-push-banner-slot="">
        {leaving && (
          <div key={leaving.key} className={`${styles.card} ${styles.leaving}`} aria-hidden data-leaving="">
            <PushBanner notification={leaving.push} onClose={() => {}} onSwipedAway={() => {}} />
          </div>
        )}
        {current && (
          <div key={current.key} className={`${styles.card} ${styles.entering}`}>
            <PushBanner
              notification={current.push}
              onTap={current.push.notificationId === undefined ? undefined : () => void cubit.openBanner()}
              onClose={() => cubit.dismissBanner()}
              onSwipedAway={() => cubit.dismissBanner()}
            />
          </div>
        )}
      </div>
    </>
  );
}
