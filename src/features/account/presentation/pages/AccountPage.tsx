/*
 * Renders the account tab from three sources: the session state, the app settings and the version
 * label. The session decides most of the layout: a signed-in customer gets the profile header,
 * links to their own pages, the push setting and the sign-out and delete rows, while others get a
 * title with a prompt or a placeholder. Signing out and deleting first ask for confirmation, then
 * call the auth cubit, whose new state renders the page again. Because each of those steps can
 * outlast the page, the mounted ref is checked after every wait that leads to more work or a
 * message. Help rows and preferences are shown whatever the session.
 */
import { useEffect, useState } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { appVersionInfoToken } from '../../../../core/di/coreTokens';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import type { AppSettings } from '../../../../core/domain/entities/AppSettings';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { pickText, useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { useSystemBarsStyle } from '../../../../core/presentation/system_bars/useSystemBarsStyle';
import { legalRows } from '../../../../core/presentation/utils/legalRows';
import { useExternalLinks } from '../../../../core/presentation/utils/useExternalLinks';
import { useMountedRef } from '../../../../core/presentation/utils/useMountedRef';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { TabPageHeader } from '../../../../core/presentation/widgets/headers/TabPageHeader';
import { ListRow } from '../../../../core/presentation/widgets/rows/ListRow';
import { RowGroup } from '../../../../core/presentation/widgets/rows/RowGroup';
import { showMessageDialog } from '../../../../core/presentation/widgets/sheets/showMessageDialog';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import { authCubitToken, type AuthState } from '../../../auth';
import { PushSettingRow } from '../../../notifications/presentation/widgets/PushSettingRow';
import { PreferencesCard } from '../widgets/PreferencesCard';
import { ProfileHeader } from '../widgets/ProfileHeader';
import { showAccountConfirm } from '../widgets/showAccountConfirm';
import styles from './AccountPage.module.css';

/** The account tab: who is signed in, the ways to their things, the app's settings and help. */
export default function AccountPage() {
  const lang = useLanguageCode();
  const t = (en: string, ar: string) => pickText(lang, en, ar);
  const auth = useResolve(authCubitToken);
  const session = useCubitState(auth);
  // Settings are followed as cubit state, so the support contacts and legal rows change with them
  // while the page is open.
  const settings = useCubitState(useResolve(appSettingsCubitToken));
  const version = useVersionLabel();
  const showMessage = useShowMessage();
  const shown = useMountedRef();
  // Only 'authenticated' counts as signed in. A session still being checked is neither this nor
  // 'guest', which is why the two are tested separately below.
  const signedIn = session.status === 'authenticated';
  // Light icons over the navy header; the white guest and checking pages keep the dark ones.
  useSystemBarsStyle('light', signedIn);

  const signOut = async () => {
    const confirmed = await showAccountConfirm({
      languageCode: lang,
      title: t('Sign out?', 'تسجيل الخروج؟'),
      message: t(
        'Your cart stays on this phone, and your orders are here when you sign in again.',
        'تبقى سلتك على هذا الهاتف، وتجد طلباتك عند تسجيل الدخول مرة أخرى.',
      ),
      confirmLabel: t('Sign out', 'تسجيل الخروج'),
      glyph: 'logout',
    });
    // The page may have gone while the dialog was open, so even a confirmed answer is dropped
    // unless the page is still mounted.
    if (!confirmed || !shown.current) return;
    await auth.logout();
    // The sign-out itself has already run by now; leaving the page meanwhile only suppresses the
    // message.
    if (shown.current) showMessage(t("You're signed out.", 'تم تسجيل الخروج.'));
  };

  const deleteAccount = async () => {
    const confirmed = await showAccountConfirm({
      languageCode: lang,
      title: t('Delete your account for good?', 'حذف حسابك نهائياً؟'),
      message: t(
        "We delete your name and addresses, and you won't be able to sign in with this account again. We keep completed orders and invoices only as long as the law requires.",
        'نحذف اسمك وعناوينك، ولن تتمكن من الدخول بهذا الحساب بعد ذلك. نحتفظ بسجل الطلبات والفواتير المكتملة للمدة التي يفرضها القانون فقط.',
      ),
      confirmLabel: t('Delete account', 'حذف الحساب'),
      glyph: 'trash',
      destructive: true,
    });
    // Nothing is deleted without both a confirmation and a page still there to report the outcome.
    if (!confirmed || !shown.current) return;
    const message = await auth.deleteAccount();
    if (!shown.current) return;
    // Three outcomes share one value: undefined means the deletion failed, an empty text means it
    // succeeded with nothing to say, and other text is a message to show. A plain truthiness test
    // would mix up the first two.
    if (message === undefined) {
      // The failure is read from the cubit, not from session: session belongs to the render that
      // created this handler and would still hold the state from before the call.
      const failure = auth.state.failure;
      showMessage(
        failure
          ? describeFailure(failure, lang)
          : t(
              'Something went wrong. Please try again in a moment.',
              'حدث خطأ غير متوقع. حاول مرة أخرى بعد قليل.',
            ),
      );
      return;
    }
    // Success uses a dialog with a button rather than a passing message. An empty text from the
    // cubit is replaced by the page's own wording.
    await showMessageDialog({
      message: message === '' ? t('Your account is deleted.', 'تم حذف حسابك.') : message,
      actionLabel: t('Done', 'تم'),
    });
  };

  // For the top there are three cases: the signed-in header, the sign-in prompt for a guest, and a
  // skeleton card for any other status, so the prompt does not flash while the session is being
  // checked. Sign out and delete are both disabled while the session is busy, which keeps one from
  // starting during the other. The version sits between the direction marks U+2066 and U+2069, so
  // a label such as '2.1.0 (14)' keeps its left-to-right order inside Arabic text; an empty label
  // hides the line.
  return (
    <div className={styles.page} data-page="AccountPage" data-session={session.status}>
      {signedIn ? (
        <SignedInTop session={session} />
      ) : (
        <>
          <TabPageHeader title={t('Account', 'حسابي')} />
          <div className={styles.section}>
            {session.status === 'guest' ? <SignInPrompt /> : <SkeletonCard height={96} />}
          </div>
        </>
      )}

      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>{t('Settings', 'الإعدادات')}</h2>
        <PreferencesCard />
        {signedIn && <PushSettingRow />}
      </section>

      <section className={styles.section}>
        <HelpRows settings={settings} />
      </section>

      {signedIn && (
        <section className={styles.section}>
          <RowGroup
            rows={[
              <ListRow
                key="out"
                title={t('Sign out', 'تسجيل الخروج')}
                glyph="logout"
                tone="neutral"
                trailingGlyph={null}
                disabled={session.isBusy}
                onTap={() => void signOut()}
              />,
              <ListRow
                key="delete"
                title={t('Delete account', 'حذف الحساب')}
                glyph="trash"
                destructive
                trailingGlyph={null}
                disabled={session.isBusy}
                onTap={() => void deleteAccount()}
              />,
            ]}
          />
        </section>
      )}

      {version !== '' && (
        <p className={styles.version} data-version-line="">
          {t('Version ', 'الإصدار ')}
          {`\u2066${version}\u2069`}
        </p>
      )}
      <div className={styles.bottomGap} />
    </div>
  );
}

/** The signed-in customer's own pages, in the order the tab lists them. */
const accountWays: { path: string; glyph: AppGlyph; en: string; ar: string }[] = [
  { path: '/notifications', glyph: 'bell', en: 'Notifications', ar: 'الإشعارات' },
  { path: '/rewards/coupons', glyph: 'ticket', en: 'My coupons', ar: 'كوبوناتي' },
  { path: '/account/addresses', glyph: 'location', en: 'My addresses', ar: 'عناويني' },
  { path: '/account/profile', glyph: 'account', en: 'Profile', ar: 'الملف الشخصي' },
];

/**
 * The top of the page for a signed-in customer: the profile header, a notice while the phone
 * number still needs confirming, then the rows from accountWays. That table holds both languages,
 * so the text is picked at render time and follows a change of language.
 */
function SignedInTop({ session }: { session: AuthState }) {
  const lang = useLanguageCode();
  const t = (en: string, ar: string) => pickText(lang, en, ar);
  const navigator = useNavigator();
  // Returns a handler instead of navigating, so push(path) can be called while rendering and the
  // move happens only on the tap.
  const push = (location: string) => () => void navigator.push(location);
  return (
    <>
      <ProfileHeader customer={session.customer} />
      {session.needsVerification && (
        <div className={styles.section}>
          <AppNotice
            tone="warning"
            glyph="smartphone"
            message={t('Confirm your phone number to place orders.', 'أكّد رقم هاتفك لتتمكن من الطلب.')}
            action={
              <AppButton
                label={t('Confirm now', 'تأكيد الآن')}
                variant="secondary"
                size="small"
                onPressed={push('/verify-phone')}
              />
            }
          />
        </div>
      )}
      <div className={styles.section}>
        <RowGroup
          rows={accountWays.map(({ path, glyph, en, ar }) => (
            <ListRow key={path} title={t(en, ar)} glyph={glyph} onTap={push(path)} />
          ))}
        />
      </div>
    </>
  );
}

/** Support, the contacts the settings give, and the legal pages. */
function HelpRows({ settings }: { settings: AppSettings }) {
  const lang = useLanguageCode();
  const t = (en: string, ar: string) => pickText(lang, en, ar);
  const navigator = useNavigator();
  const links = useExternalLinks();
  const { supportPhone, supportWhatsapp, supportHours } = settings;
  // Undefined rather than an empty text when no hours are set, so the rows below get no subtitle.
  const hours = supportHours ? `${t('Replies: ', 'أوقات الرد: ')}${supportHours}` : undefined;
  // The support row is there whatever the settings hold, so the group is never empty; the rows
  // that follow depend on them.
  const rows = [
    <ListRow
      key="support"
      title={t('Technical support', 'الدعم الفني')}
      subtitle={t('App problems you reported, and our replies', 'بلاغاتك عن مشاكل التطبيق وردود فريقنا')}
      glyph="headset"
      onTap={() => void navigator.push('/support')}
    />,
  ];
  // Without a phone number the row is left out altogether, and the hours move to the WhatsApp row.
  if (supportPhone) {
    rows.push(
      <ListRow
        key="call"
        title={t('Call us', 'اتصل بنا')}
        subtitle={hours}
        glyph="phone"
        trailingGlyph={null}
        onTap={() => void links.callPhone(supportPhone)}
      />,
    );
  }
  // The reply hours appear once. With both contacts they stand under the call row; with WhatsApp
  // alone they stand here; with neither they are not shown.
  if (supportWhatsapp) {
    rows.push(
      <ListRow
        key="whatsapp"
        title={t('Message us on WhatsApp', 'راسلنا على واتساب')}
        subtitle={supportPhone ? undefined : hours}
        glyph="chat"
        trailingGlyph="external"
        onTap={() => void links.openWhatsapp(supportWhatsapp)}
      />,
    );
  }
  // The 'legal-' prefix keeps these React keys apart from 'support', 'call' and 'whatsapp' in the
  // same list, whatever key a legal row brings.
  for (const row of legalRows(settings, lang)) {
    rows.push(
      <ListRow
        key={`legal-${row.key}`}
        title={row.title}
        glyph={row.glyph}
        onTap={() => void navigator.push(AppRoutePaths.legalOf(row.key))}
      />,
    );
  }
  return <RowGroup title={t('Help', 'المساعدة')} rows={rows} />;
}

/** The app's version label, read once for the page's life; empty until read or when unknown. */
function useVersionLabel(): string {
  const info = useResolve(appVersionInfoToken);
  const [label, setLabel] = useState('');
  useEffect(() => {
    // Guards against an answer that arrives after the page has gone or after info was replaced;
    // each run of the effect has its own flag.
    let live = true;
    // The second callback absorbs a failed read, so there is no unhandled rejection: the label
    // stays empty and the page leaves the version line out.
    info.displayLabel().then(
      (text) => live && setLabel(text.trim()),
      () => undefined,
    );
    // Runs on unmount and before the effect runs again, turning off only the read that this run
    // started.
    return () => {
      live = false;
    };
  }, [info]);
  return label;
}
