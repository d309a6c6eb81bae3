/*
 * Opens a sheet where a sort order and a material are picked, and returns the outcome as a
 * promise. `FilterSheet` keeps the choices in local state, so tapping a row or pill changes
 * nothing outside the sheet. Both footer buttons build new params from the ones passed in and hand
 * them to `onDone`, which is the overlay's `close`, and that settles the promise.
 */
import { useState } from 'react';
import type { PrintMaterial } from '../../../../core/domain/entities/PrintMaterial';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { ChoicePill } from '../../../../core/presentation/widgets/sheets/ChoicePill';
import { ChoiceRow } from '../../../../core/presentation/widgets/sheets/ChoiceRow';
import { overlayStack } from '../../../../core/presentation/widgets/sheets/overlayStack';
import { SheetHeader } from '../../../../core/presentation/widgets/sheets/SheetHeader';
import type { GetProductsParams } from '../../domain/params/GetProductsParams';
import { ProductSort } from '../../domain/params/ProductSort';
import { sortLabel } from './sortLabel';
import styles from './StoreFilterSheet.module.css';

/**
 * The store's sort and material choices in a sheet. Resolves with the list params changed to
 * the choices, or nothing when the sheet is dismissed. Every opening starts from `params`.
 */
export function showStoreFilterSheet(
  title: string,
  materials: readonly PrintMaterial[],
  params: GetProductsParams,
): Promise<GetProductsParams | undefined> {
  // Callers must tell undefined, a dismissal that leaves the list as it was, from a params object,
  // which arrives even when the choices equal the old ones.
  return overlayStack.open<GetProductsParams | undefined>({
    label: title,
    dismissValue: undefined,
    maxHeightFraction: 0.88,
    // `close` is passed on as `onDone`, so finishing with a value and closing the sheet are one
    // step.
    render: (close) => <FilterSheet title={title} materials={materials} params={params} onDone={close} />,
  });
}

/**
 * `onDone` takes full params and never undefined: from inside, the sheet can only finish with a
 * result, and dismissal is left to the overlay.
 */
interface FilterSheetProps {
  title: string;
  materials: readonly PrintMaterial[];
  params: GetProductsParams;
  onDone: (params: GetProductsParams) => void;
}

function FilterSheet({ title, materials, params, onDone }: FilterSheetProps) {
  const l10n = useAppLocalizations();
  // `useState` reads its argument on the first render only, so params that change while the sheet
  // is open don't overwrite what the user has picked.
  const [sort, setSort] = useState(params.sort);
  // Undefined stands for any material and selects the first pill. A slug that is missing from
  // `materials` selects no pill, yet "Show results" still passes it on unless another pill is
  // tapped. "Clear filters" ignores both local values and works from `params` alone.
  const [material, setMaterial] = useState(params.material);
  return (
    <>
      <SheetHeader title={title} />
      <div className={styles.body} data-filter-sheet="">
        <h3 className={styles.caption}>{l10n.pick('Sort by', 'الترتيب')}</h3>
        <div className={styles.sorts}>
          {ProductSort.values.map((value) => (
            <ChoiceRow
              key={value}
              title={sortLabel(l10n, value)}
              selected={value === sort}
              onTap={() => setSort(value)}
            />
          ))}
        </div>
        <h3 className={styles.caption}>{l10n.pick('Material', 'المادة')}</h3>
        <div className={styles.materials}>
          <ChoicePill
            label={l10n.pick('Any material', 'أي مادة')}
            selected={material === undefined}
            onTap={() => setMaterial(undefined)}
          />
          {materials.map((m) => (
            <ChoicePill
              key={m.slug}
              label={m.label}
              selected={m.slug === material}
              onTap={() => setMaterial(m.slug)}
            />
          ))}
        </div>
      </div>
      <div className={styles.footer}>
        <div className={styles.clear}>
          <AppButton
            label={l10n.pick('Clear filters', 'مسح التصفية')}
            variant="ghost"
            expand
            onPressed={() => onDone(params.copyWith({ sort: 'recommended', material: undefined }))}
          />
        </div>
        <div className={styles.show}>
          <AppButton
            label={l10n.pick('Show results', 'عرض النتائج')}
            variant="secondary"
            expand
            onPressed={() => onDone(params.copyWith({ sort, material }))}
          />
        </div>
      </div>
    </>
  );
}
