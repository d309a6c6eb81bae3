/*
 * Draws the app icon cropped to a rounded square whose corner radius stays 14 px at any size.
 */
import iconUrl from '../../../../assets/brand/tesk_app_icon.png';

/** The app icon filling a white rounded square of the given side. */
export function BrandAppIconTile({ size }: { size: number }) {
  // The span refuses to shrink in a flex row, and `cover` crops a non-square picture instead of
  // distorting it.
  return (
    <span
      style={{
        display: 'block',
        flex: 'none',
        inlineSize: size,
        blockSize: size,
        borderRadius: 14,
        overflow: 'hidden',
        background: 'var(--color-white)',
      }}
      data-brand-app-icon=""
    >
      <img
        src={iconUrl}
        alt=""
        draggable={false}
        style={{ display: 'block', inlineSize: '100%', blockSize: '100%', objectFit: 'cover' }}
      />
    </span>
  );
}
