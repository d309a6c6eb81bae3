/*
 * Connects one `WalletCubit` to the signed-in wallet page. Mounting starts a full load, scrolling
 * near the end asks for further pages, and pulling to refresh or retrying reads again. The balance
 * card, the history and the footer all draw from the same cubit state.
 */
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { PagedFooter } from '../../../../core/presentation/widgets/states/PagedFooter';
import { walletCubitToken } from '../../walletTokens';
import { BalanceCard } from '../widgets/BalanceCard';
import { showTopUpSheet } from '../widgets/showTopUpSheet';
import { WalletHistory } from '../widgets/WalletHistory';

/** The signed-in wallet: the balance card and the history, loaded again from scratch on a change of language or currency. */
export function WalletView({ title }: { title: string }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // The cubit comes from the container, and its first `load` is started here. The returned promise
  // is ignored because progress and failures arrive through the state.
  const cubit = usePageCubit(
    () => container.resolve(walletCubitToken),
    (c) => void c.load(),
  );
  const state = useCubitState(cubit);
  // Uses `load` and not `refresh`: refreshing would keep amounts and labels of the old currency or
  // language visible until the answers came.
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load());
  // The methods as they stand now; the page neither waits for the sheet nor reloads after it.
  const topUp = () =>
    void showTopUpSheet(container, container.resolve(appSettingsCubitToken).state.topUpMethods);
  // `onRefresh` returns its promise, which settles once both reads have. The card and the history
  // retry through `refresh`, which reads both again, while the footer retries only the further
  // page that failed.
  return (
    <AppPageFrame
      title={title}
      pageName="WalletPage"
      onRefresh={() => cubit.refresh()}
      onNearEnd={() => void cubit.loadMore()}
    >
      <div style={{ padding: '8px 16px 32px' }}>
        <BalanceCard state={state} onTopUp={topUp} onRetry={() => void cubit.refresh()} />
        <SectionHeader title={l10n.pick('Wallet activity', 'حركات المحفظة')} padding="24px 0 12px" />
        <WalletHistory feed={state.transactions} onRetry={() => void cubit.refresh()} />
        <PagedFooter feed={state.transactions} onRetry={() => void cubit.loadMore()} />
      </div>
    </AppPageFrame>
  );
}
