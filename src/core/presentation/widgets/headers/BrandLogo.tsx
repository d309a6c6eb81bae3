import logoUrl from '../../../../assets/brand/tesk_logo_primary.png';

/** The logo at the given width; its height follows the picture. */
export function BrandLogo({ width }: { width: number }) {
  // An ordinary space in the label, unlike the product texts.
  return (
    <img
      src={logoUrl}
      width={width}
      alt="Tesk Vor"
      draggable={false}
      style={{ display: 'block', height: 'auto' }}
    />
  );
}
