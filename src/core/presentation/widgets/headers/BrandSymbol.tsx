import symbolUrl from '../../../../assets/brand/tesk_symbol.png';

/** The brand symbol in a square of the given side. */
export function BrandSymbol({ size }: { size: number }) {
  return (
    <img
      src={symbolUrl}
      width={size}
      height={size}
      alt=""
      draggable={false}
      style={{ display: 'block', flex: 'none', objectFit: 'contain' }}
      data-brand-symbol=""
    />
  );
}
