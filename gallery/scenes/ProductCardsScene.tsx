/*
 * Renders product cards in a rail, a short grid and a long grid, next to loading placeholders and
 * bare price texts. A list of card specs is built for the current language, and one builder turns
 * an index into a card for all three layouts. Taps and purchases from those cards go into a single
 * event log, which is printed at the top as text and as a data attribute.
 */
import { useState } from 'react';
import { useLanguageCode } from '../../src/core/presentation/l10n/LocaleContext';
import { PriceText } from '../../src/core/presentation/widgets/commerce/PriceText';
import { ProductCard, type ProductCardProps } from '../../src/core/presentation/widgets/commerce/ProductCard';
import { ProductCardSkeleton } from '../../src/core/presentation/widgets/commerce/ProductCardSkeleton';
import { ProductRail } from '../../src/core/presentation/widgets/commerce/ProductRail';
import { SliverProductGrid } from '../../src/core/presentation/widgets/commerce/SliverProductGrid';
import { galleryPhotos, missingPhoto } from '../fakes/galleryMedia';
import { syp } from '../fakes/galleryPrices';
import { Scene, Specimen } from '../Specimen';

/**
 * Specs carry a plain flag in place of the two callbacks, because the callbacks need the card's
 * index, which is known only when the builder runs.
 */
type CardSpec = Omit<ProductCardProps, 'onTap' | 'onBuy'> & { buyable: boolean };

/**
 * Each entry covers a different combination: full details with a model, unavailable and not
 * buyable, no price, no image with a ready-made price text, an image from missingPhoto, and an
 * overlong status. Optional fields are left out rather than set to a placeholder, so the card's
 * own handling of absent values is what shows.
 */
function cards(lang: 'ar' | 'en'): CardSpec[] {
  // English comes first and Arabic second; swapping the arguments would still compile, as both are
  // strings.
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
  return [
    {
      name: t('Twisted vase in matte PLA', 'مزهرية ملتوية من PLA مطفأ'),
      image: galleryPhotos[0],
      metaLines: ['PLA', t('Print Hub', 'برنت هب')],
      price: syp(150000),
      statusLabel: t('In stock', 'متوفر'),
      statusTone: 'success',
      verifiedLabel: t('Verified shop', 'متجر موثّق'),
      hasModel: true,
      buyable: true,
    },
    {
      name: t('Desk lamp shade', 'غطاء مصباح مكتب'),
      image: galleryPhotos[1],
      metaLines: ['PETG', t('Layer Lab', 'لاير لاب')],
      price: syp(82000),
      statusLabel: t('Made to order', 'حسب الطلب'),
      available: false,
      buyable: false,
    },
    {
      name: t('Gear set, priced on request', 'طقم تروس، السعر عند الطلب'),
      image: galleryPhotos[2],
      metaLines: [t('Nylon', 'نايلون'), t('Gear Works', 'غير ووركس')],
      buyable: true,
    },
    {
      name: t(
        'A product without a photo and with a name that runs over two lines',
        'منتج بلا صورة واسمه طويل يمتد على أكثر من سطرين في البطاقة',
      ),
      metaLines: [t('Resin', 'راتنج'), t('No Photo Shop', 'متجر بلا صور')],
      price: syp(5000, t('5,000 SYP', '5,000 ل.س')),
      buyable: true,
    },
    {
      name: t('Bracket', 'حامل'),
      image: missingPhoto,
      metaLines: ['ABS', t('Broken address', 'عنوان معطوب')],
      price: syp(12000),
      statusLabel: t('Few left', 'كمية قليلة'),
      statusTone: 'info',
      buyable: true,
    },
    {
      name: t('Figure', 'مجسّم'),
      image: galleryPhotos[4],
      metaLines: [t('Resin', 'راتنج'), t('Print Hub', 'برنت هب')],
      price: syp(43000),
      statusLabel: t('In stock with a long availability text', 'متوفر مع نص توفر طويل جداً'),
      statusTone: 'success',
      verifiedLabel: t('Verified shop', 'متجر موثّق'),
      buyable: true,
    },
  ];
}

export function ProductCardsScene() {
  const lang = useLanguageCode();
  const specs = cards(lang);
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater form, so two events recorded before a re-render are both kept.
  const record = (event: string) => setEvents((was) => [...was, event]);
  // The index wraps around the six specs, so the grid of 60 shows each spec ten times. Index 7
  // gives 7 % 6 = 1, the lamp shade, yet its tap records 'open:7' with the full index. Rail and
  // grids share this builder, so the same index in either writes the same event.
  const card = (index: number) => {
    // The flag is taken out here so that the spread below passes only real card props.
    const { buyable, ...spec } = specs[index % specs.length]!;
    return (
      <ProductCard
        {...spec}
        onTap={() => record(`open:${index}`)}
        onBuy={buyable ? () => record(`buy:${index}`) : undefined}
      />
    );
  };
  // Event texts contain no spaces, so the joined log can be split back into single events, such as
  // 'open:0 buy:0'.
  return (
    <Scene title="Product cards">
      <output data-events={events.join(' ')} style={{ font: 'var(--font-label-small)', minBlockSize: 18 }}>
        {events.join(' ')}
      </output>
      <Specimen name="rail">
        <div style={{ marginInline: -12 }}>
          <ProductRail itemCount={specs.length} itemBuilder={card} />
        </div>
      </Specimen>
      <Specimen name="grid">
        <SliverProductGrid itemCount={specs.length} itemBuilder={card} />
      </Specimen>
      <Specimen name="skeletons">
        <div style={{ marginInline: -12 }}>
          <ProductRail itemCount={3} itemBuilder={() => <ProductCardSkeleton />} />
        </div>
      </Specimen>
      <Specimen name="prices">
        <PriceText price={syp(1250000)} style={{ font: '900 calc(16rem / 16) / 1.3 var(--font-family)' }} />
        <PriceText price={syp(99, 'Server text 99')} color="var(--color-orange)" />
        <div style={{ inlineSize: 50 }} data-state="free">
          <PriceText />
        </div>
        <div style={{ inlineSize: 50 }} data-state="twoLines">
          <PriceText maxLines={2} fallbackStyle={{ font: '500 calc(12rem / 16) / 1.5 var(--font-family)' }} />
        </div>
      </Specimen>
      <Specimen name="longGrid">
        <SliverProductGrid itemCount={60} itemBuilder={card} />
      </Specimen>
    </Scene>
  );
}
