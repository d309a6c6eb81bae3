/*
 * Shows the home header with its banner, the shortcut tiles in both layouts, icon buttons laid
 * over a photo, and a row wide enough to scroll sideways. Texts follow the page's language through
 * t, so both reading directions can be looked at. Each tappable thing is given a handler made by
 * tap, which adds a name to one shared list, and the output at the top prints that list in the
 * order of the taps.
 */
import { useState } from 'react';
import { useLanguageCode } from '../../src/core/presentation/l10n/LocaleContext';
import { HeroHeader } from '../../src/core/presentation/widgets/headers/HeroHeader';
import { HomeBanner } from '../../src/core/presentation/widgets/headers/HomeBanner';
import { PhotoIconButton } from '../../src/core/presentation/widgets/headers/PhotoIconButton';
import { QuickActionTile } from '../../src/core/presentation/widgets/headers/QuickActionTile';
import { QuickActionTileRow } from '../../src/core/presentation/widgets/headers/QuickActionTileRow';
import { ProductImage } from '../../src/core/presentation/widgets/photos/ProductImage';
import { galleryPhotos } from '../fakes/galleryMedia';
import { Scene, Specimen } from '../Specimen';

/** The home header's banner and shortcut tiles, the buttons over photos, and mouse dragging. */
export function BannersScene() {
  const lang = useLanguageCode();
  // Any language other than en gets the Arabic text, in line with the default that the page's
  // entry module uses.
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
  // Repeated taps stay in the list, so a handler that fires twice for one press shows up as the
  // same name twice.
  const [taps, setTaps] = useState<string[]>([]);
  // Returns a handler rather than being one, so it can be called while rendering: tap('cart')
  // records nothing until the button runs the result. The updater form appends to the latest list,
  // so quick taps don't overwrite each other.
  const tap = (what: string) => () => setTaps((was) => [...was, what]);
  // Shared by the header's tile row and the two tile specimens, so their wording stays the same;
  // glyph and handler are added at each use.
  const request = {
    title: t('Request a print', 'طلب طباعة'),
    subtitle: t('A 3D file or an idea', 'ملف 3D أو فكرة'),
  };
  const store = {
    title: t('Browse the store', 'تصفح المتجر'),
    subtitle: t('Ready-made products', 'منتجات جاهزة'),
  };
  // Draws the same pair in either layout. The names it logs are also those of the header's tiles,
  // so the log tells which action was tapped but not in which specimen.
  const tiles = (stacked: boolean) => (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
      <QuickActionTile {...request} glyph="print" accent stacked={stacked} onTap={tap('request')} />
      <QuickActionTile {...store} glyph="store" stacked={stacked} onTap={tap('store')} />
    </div>
  );
  // The output keeps a minimum height, so the first logged tap doesn't push the page down. In the
  // last specimen, twelve items of 120 pixels with eleven gaps of 10 need 1550 pixels, which makes
  // the row scroll on narrower screens. Its log names count from zero: the button that reads 1
  // records item0.
  return (
    <Scene title="Banners">
      <output data-taps={taps.join(' ')} style={{ font: 'var(--font-label-small)', minBlockSize: 18 }}>
        {taps.join(' ')}
      </output>
      <Specimen name="homeHeader">
        {/* As wide as the screen, like the home page's. */}
        <div style={{ marginInline: -24 }}>
          <HeroHeader
            padding="12px 18px 20px"
            overlap={38}
            below={
              <QuickActionTileRow
                tiles={[
                  { ...request, glyph: 'print', accent: true, onTap: tap('request') },
                  { ...store, glyph: 'store', onTap: tap('store') },
                ]}
              />
            }
          >
            <HomeBanner
              greeting={t('Hello, Lina', 'أهلاً لينا')}
              title={t('Want to print something?', 'بدك تطبع شي؟')}
              body={t(
                'Upload your file or describe your idea, and let print shops send you their offers.',
                'ارفع ملفك أو صف فكرتك، وخلي متاجر الطباعة تقدم لك عروضها.',
              )}
              buttonLabel={t('Start a print request', 'ابدأ طلب طباعة')}
              onStart={tap('start')}
            />
          </HeroHeader>
        </div>
      </Specimen>
      <Specimen name="tilesBeside">{tiles(false)}</Specimen>
      <Specimen name="tilesStacked">{tiles(true)}</Specimen>
      <Specimen name="photoButtons">
        <div style={{ position: 'relative', blockSize: 200, borderRadius: 16, overflow: 'hidden' }}>
          <ProductImage mode="cover" image={galleryPhotos[1]} height={200} />
          <div
            style={{
              position: 'absolute',
              insetBlockStart: 12,
              insetInline: 12,
              display: 'flex',
              justifyContent: 'space-between',
            }}
          >
            <PhotoIconButton glyph="arrowStart" tooltip={t('Back', 'رجوع')} onTap={tap('back')} />
            <PhotoIconButton glyph="cart" tooltip={t('Cart', 'السلة')} count={3} onTap={tap('cart')} />
          </div>
        </div>
      </Specimen>
      <Specimen name="mouseDrag">
        <div
          style={{ display: 'flex', gap: 10, overflowX: 'auto', marginInline: -12, paddingInline: 12 }}
          data-rail=""
        >
          {Array.from({ length: 12 }, (_, index) => (
            <button
              key={index}
              type="button"
              data-gallery-control=""
              onClick={tap(`item${index}`)}
              style={{
                flex: 'none',
                inlineSize: 120,
                blockSize: 80,
                borderRadius: 12,
                border: '1px solid var(--color-hairline-grey)',
                background: 'white',
              }}
            >
              {index + 1}
            </button>
          ))}
        </div>
      </Specimen>
    </Scene>
  );
}
