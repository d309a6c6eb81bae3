/*
 * Shows a signed-in customer's addresses from the addresses cubit and starts the actions on them;
 * guests get a prompt page. Adding and editing open the form page and wait for its result, while
 * deleting asks for confirmation and then calls the cubit. The page does not reload after either:
 * it draws what the cubit's state holds. Both actions wait on something that can outlast the page,
 * so they check that it is still mounted before touching it.
 */
import { useEffect, useState } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { pickText, useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { useMountedRef } from '../../../../core/presentation/utils/useMountedRef';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { StickyActionBar } from '../../../../core/presentation/widgets/commerce/StickyActionBar';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import { authCubitToken } from '../../../auth';
import { addressesCubitToken } from '../../accountTokens';
import { Address } from '../../domain/entities/Address';
import { AddressCard } from '../widgets/AddressCard';
import { GuestPromptPage } from '../widgets/GuestPromptPage';
import { showAccountConfirm } from '../widgets/showAccountConfirm';
import styles from './AddressesPage.module.css';

const addressFormPath = '/account/addresses/form';

/** "/account/addresses": the customer's saved addresses, to add, edit and delete. */
export default function AddressesPage() {
  const lang = useLanguageCode();
  const auth = useCubitState(useResolve(authCubitToken));
  const title = pickText(lang, 'My addresses', 'عناويني');
  // The view is a component of its own, so the addresses are not loaded for a guest.
  if (auth.status === 'guest') return <GuestPromptPage title={title} page="AddressesPage" glyph="location" />;
  return <AddressesView title={title} />;
}

function AddressesView({ title }: { title: string }) {
  const lang = useLanguageCode();
  const t = (en: string, ar: string) => pickText(lang, en, ar);
  const cubit = useResolve(addressesCubitToken);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  // The ids whose deletion is under way, so that several cards can be busy at once. The set is
  // replaced, not changed in place, because React skips the render when it gets the same object.
  const [deleting, setDeleting] = useState<ReadonlySet<number>>(new Set());
  const shown = useMountedRef();
  useEffect(() => void cubit.ensureLoaded(), [cubit]);

  // Without an address the extra is undefined, and the form then opens empty for a new one.
  const openForm = async (address?: Address) => {
    const saved = await navigator.push(addressFormPath, { extra: address });
    // Leaving the form without saving yields no `Address`, so no message appears.
    if (saved instanceof Address && shown.current) showMessage(t('Address saved.', 'حُفظ العنوان.'));
  };

  const remove = async (address: Address) => {
    const confirmed = await showAccountConfirm({
      languageCode: lang,
      title: t('Delete this address?', 'حذف هذا العنوان؟'),
      message: t(
        "It won't appear when you choose a delivery address. Your past orders are not affected.",
        'لن يظهر عند اختيار عنوان التوصيل. طلباتك السابقة لا تتأثر.',
      ),
      confirmLabel: t('Delete', 'حذف'),
      glyph: 'location',
      destructive: true,
    });
    // If the page has gone while the question was open, nothing is deleted, even on a yes.
    if (!confirmed || !shown.current) return;
    // Marked before the request starts, so the card shows as busy for the whole wait.
    setDeleting((ids) => new Set(ids).add(address.id));
    const result = await cubit.delete(address.id);
    // The deletion itself has already been answered here; only the unmarking and the message are
    // dropped when the page is gone.
    if (!shown.current) return;
    // Runs after a failure as well, so the card can be used again. It starts from the latest set,
    // so a deletion begun meanwhile keeps its mark: finishing 3 turns {3, 7} into {7}.
    setDeleting((ids) => {
      const next = new Set(ids);
      next.delete(address.id);
      return next;
    });
    showMessage(result.ok ? t('Address deleted.', 'حُذف العنوان.') : describeFailure(result.failure, lang));
  };

  const list = state.data;
  const addLabel = t('Add a new address', 'إضافة عنوان جديد');
  let body;
  // The order of these branches matters. 'initial' counts as loading, or the first render, before
  // the effect has asked for the addresses, would claim that there are none. A failure takes the
  // page over only when there is nothing to show; with addresses at hand it falls through to the
  // list, which stays usable.
  if (state.status === 'initial' || state.isEmptyLoading) {
    body = (
      <div className={styles.list} data-addresses="loading">
        <SkeletonCard height={120} />
        <SkeletonCard height={120} />
      </div>
    );
  } else if (state.status === 'failure' && state.failure && (!list || list.length === 0)) {
    // Must come before the empty case: a failed load has no list either, and would otherwise read
    // as having no addresses.
    body = <AppErrorView failure={state.failure} onRetry={() => void cubit.load()} />;
  } else if (!list || list.length === 0) {
    body = (
      <EmptyState
        glyph="location"
        title={t('No saved addresses yet', 'لا عناوين محفوظة بعد')}
        message={t(
          'Add your address once, and every order can come to it.',
          'أضف عنوانك مرة واحدة، ويصلك كل طلب إليه.',
        )}
        actionLabel={addLabel}
        actionGlyph="plus"
        primaryAction
        onAction={() => void openForm()}
        fill
      />
    );
  } else {
    body = (
      <div className={styles.list} data-addresses="list">
        {list.map((address) => (
          <AddressCard
            key={address.id}
            address={address}
            deleting={deleting.has(address.id)}
            onEdit={() => void openForm(address)}
            onDelete={() => void remove(address)}
          />
        ))}
      </div>
    );
  }
  // Decides both the add bar and pulling to refresh. Without a list neither is offered: the empty
  // state carries its own add button, and the error view its own retry.
  const hasList = list !== undefined && list.length > 0;
  return (
    <AppPageFrame
      title={title}
      onRefresh={hasList ? () => cubit.load() : undefined}
      bottomBar={
        hasList && (
          <StickyActionBar>
            <AppButton
              label={addLabel}
              leadingGlyph="plus"
              size="large"
              expand
              onPressed={() => void openForm()}
            />
          </StickyActionBar>
        )
      }
    >
      <div className={styles.page} data-page="AddressesPage">
        {body}
      </div>
    </AppPageFrame>
  );
}
