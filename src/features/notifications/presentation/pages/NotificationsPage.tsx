import { useEffect, useRef } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';
import { authCubitToken } from '../../../auth';
import { notificationsCubitToken } from '../../notificationsTokens';
import { NotificationsList } from './NotificationsList';
import { NotificationsSkeleton } from './NotificationsSkeleton';
import styles from './NotificationsPage.module.css';

/**
 * "/notifications": the customer's notifications by day. Each entry to the page while signed in,
 * and each sign-in while it is open, reloads the list and marks it read; the session-wide list
 * stays when the page goes, so the next visit shows it at once.
 */
export default function NotificationsPage() {
  const l10n = useAppLocalizations();
  const session = useCubitState(useResolve(authCubitToken));
  const cubit = useResolve(notificationsCubitToken);
  const customerId = session.customer?.id;
  const signedIn = session.status === 'authenticated';
  const lastOpened = useRef<{ signedIn: boolean; customerId?: number }>({ signedIn: false });

  useEffect(() => {
    const last = lastOpened.current;
    lastOpened.current = { signedIn, customerId };
    if (signedIn && (!last.signedIn || last.customerId !== customerId)) void cubit.open();
  }, [signedIn, customerId, cubit]);

  const title = l10n.pick('Notifications', 'الإشعارات');
  if (signedIn) return <NotificationsList title={title} />;
  return (
    <AppPageFrame title={title} pageName="NotificationsPage">
      {session.status === 'guest' ? (
        <div className={styles.prompt}>
          <SignInPrompt
            glyph="bell"
            title={l10n.pick('Sign in to get notifications', 'سجّل الدخول لتصلك الإشعارات')}
            message={l10n.pick(
              "We'll tell you about shop offers and every step of your orders.",
              'نخبرك بعروض المتاجر وبكل خطوة في طلباتك.',
            )}
          />
        </div>
      ) : (
        <NotificationsSkeleton />
      )}
    </AppPageFrame>
  );
}
