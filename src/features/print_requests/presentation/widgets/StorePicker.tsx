/*
 * Shows a searchable list of shops that loads further as it is scrolled, and reports the picked
 * one through close. The list state lives in a cubit obtained for this picker; only the text of
 * the search field is held locally. Typing, scrolling and retrying call the cubit, and its new
 * state decides which of four bodies is drawn. StoreOption draws each shop and makes it tappable
 * only if it accepts custom orders.
 */
import { useState, type UIEvent } from 'react';
import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import { useContainer } from '../../../../core/di/ContainerContext';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { CardTapArea } from '../../../../core/presentation/widgets/buttons/CardTapArea';
import { RatingSummary } from '../../../../core/presentation/widgets/cards/RatingSummary';
import { ShopNameRow } from './ShopNameRow';
import { AppSearchBar } from '../../../../core/presentation/widgets/fields/AppSearchBar';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { SheetHeader } from '../../../../core/presentation/widgets/sheets/SheetHeader';
import {
  isNearListEnd,
  verticalScrollMetrics,
} from '../../../../core/presentation/widgets/states/isNearListEnd';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import {
  ShopMark,
  shopSecondLine,
  shopsListCubitToken,
  type Shop,
  type ShopsListCubit,
} from '../../../shops';
import styles from './StorePicker.module.css';

export interface StorePickerProps {
  /** The shop already chosen, marked in the list. */
  selectedSlug?: string;
  /**
   * The picker calls this only with the summary of a tapped shop, never with undefined.
   */
  close: (shop: ShopSummary | undefined) => void;
}

/** The store picker's content: its own shop list, searched as the customer types. */
export function StorePicker({ selectedSlug, close }: StorePickerProps) {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => l10n.pick(en, ar);
  const container = useContainer();
  // The first function creates the cubit from the container, the second starts its first load.
  // Without that load the state would have no page and the skeletons would stay.
  const cubit = usePageCubit<ShopsListCubit>(
    () => container.resolve(shopsListCubitToken),
    (c) => void c.load(),
  );
  const state = useCubitState(cubit);
  const [search, setSearch] = useState('');
  // Measures the element the handler is attached to, the list itself, rather than whichever child
  // the event came from.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (isNearListEnd(verticalScrollMetrics(event.currentTarget))) void cubit.loadMore();
  };
  // Undefined means no page has arrived, while an empty array means a search or load found
  // nothing. The branches below depend on that difference.
  const shops = state.page?.items;
  let body;
  // The failure text takes over only when there are no shops to show and no load is running. Shops
  // already listed stay in view if a later call fails, and a running retry shows skeletons instead
  // of the old failure.
  if (!shops && state.failure && !state.isLoading) {
    body = (
      <div className={styles.failure}>
        <p className={styles.failureText}>{describeFailure(state.failure, l10n.localeName)}</p>
        <AppButton
          label={t('Try again', 'حاول مرة أخرى')}
          leadingGlyph="refresh"
          variant="ghost"
          size="medium"
          onPressed={() => void cubit.load()}
        />
      </div>
    );
  } else if (!shops) {
    // Also covers the moment before the first load has reported anything, when there is neither a
    // page nor a failure.
    body = [0, 1, 2].map((i) => <SkeletonCard key={i} height={84} leading />);
  } else if (shops.length === 0) {
    body = (
      <p className={styles.empty}>
        {t("We couldn't find a store by that name.", 'لم نجد متجراً بهذا الاسم.')}
      </p>
    );
  } else {
    // Leaving out onTap is how a shop that takes no custom orders becomes disabled. When
    // selectedSlug is missing, no row matches it. A skeleton below the rows stands for the next
    // page while it loads.
    body = (
      <>
        {shops.map((shop) => (
          <StoreOption
            key={shop.summary.slug}
            shop={shop}
            selected={shop.summary.slug === selectedSlug}
            onTap={shop.customOrders.accepted ? () => close(shop.summary) : undefined}
          />
        ))}
        {state.isLoadingMore && <SkeletonCard height={84} leading />}
      </>
    );
  }
  // The header and search bar stay in place whichever body is drawn, so the customer can change
  // the search after a failure or an empty result. When idle, aria-busy becomes undefined, which
  // removes the attribute.
  return (
    <div className={styles.picker} data-store-picker="">
      <SheetHeader
        title={t('Choose a store', 'اختر متجراً')}
        subtitle={t(
          'The store reviews your request and sends you an offer.',
          'يراجع المتجر طلبك ويرسل لك عرض سعر.',
        )}
      />
      <div className={styles.search}>
        <AppSearchBar
          hint={t('Search for a store...', 'ابحث عن متجر...')}
          value={search}
          onChanged={(text) => {
            // The field is controlled by this local state, so the typed text appears without
            // waiting for the cubit.
            setSearch(text);
            // Receives the full text on every change, including the empty text once the field is
            // cleared.
            cubit.search(text);
          }}
        />
      </div>
      <div className={styles.list} onScroll={onScroll} aria-busy={state.isLoading || undefined}>
        {body}
      </div>
    </div>
  );
}

interface StoreOptionProps {
  shop: Shop;
  selected: boolean;
  /** None: the shop takes no custom requests now, and cannot be chosen. */
  onTap?: () => void;
}

/**
 * One shop row, with a tap area over the whole card and the shop's details beside its mark.
 */
function StoreOption({ shop, selected, onTap }: StoreOptionProps) {
  const l10n = useAppLocalizations();
  // Having a callback is the single source for the enabled state; the tap area, the attributes and
  // the last text line all follow it.
  const enabled = onTap !== undefined;
  const summary = shop.summary;
  // Selection counts only while enabled: a shop chosen earlier that has since stopped taking
  // requests gets no check and no pressed state. Its rating gives way to a note, the shop's own if
  // it has one and the general sentence otherwise.
  return (
    <div
      className={styles.option}
      data-enabled={enabled}
      data-selected={enabled && selected}
      data-store-option={summary.slug}
    >
      <CardTapArea
        label={summary.name}
        onTap={() => onTap?.()}
        disabled={!enabled}
        pressed={enabled ? selected : undefined}
      />
      <ShopMark logo={summary.logo} name={summary.name} size={48} />
      <span className={styles.texts}>
        <ShopNameRow name={summary.name} verified={summary.verified} badgeTakesTaps />
        <span className={styles.line}>{shopSecondLine(shop, l10n)}</span>
        {enabled ? (
          <RatingSummary rating={summary.rating} />
        ) : (
          <span className={styles.note}>
            {shop.customOrders.note ??
              l10n.pick(
                "This shop isn't taking custom print requests right now.",
                'هذا المتجر لا يستقبل طلبات طباعة مخصصة حالياً.',
              )}
          </span>
        )}
      </span>
      {enabled && selected && <AppIcon glyph="checkCircleFilled" size={22} color={tokens.color.navy} />}
    </div>
  );
}
