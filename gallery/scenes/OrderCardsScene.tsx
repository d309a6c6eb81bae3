/*
 * Shows order, print file and request cards and a sticky action bar, filled with sample data in
 * the current language. The language code goes to files(), whose ready file is then handed to
 * requests(), so the full request and the first file card show the same object. Callbacks go
 * through record, which appends a string to the events state, and the output at the top prints
 * that log in order. Tapping the first order and then the checkout button leaves 'order:1
 * checkout'.
 */
import { useState } from 'react';
import type { CustomRequest } from '../../src/core/domain/entities/CustomRequest';
import type { PrintFile } from '../../src/core/domain/entities/PrintFile';
import { useLanguageCode } from '../../src/core/presentation/l10n/LocaleContext';
import { AppButton } from '../../src/core/presentation/widgets/buttons/AppButton';
import { OrderCard } from '../../src/core/presentation/widgets/commerce/OrderCard';
import { OrderRowContent } from '../../src/core/presentation/widgets/commerce/OrderRowContent';
import { PriceText } from '../../src/core/presentation/widgets/commerce/PriceText';
import { PrintFileCard } from '../../src/core/presentation/widgets/commerce/PrintFileCard';
import { RequestDetailsCard } from '../../src/core/presentation/widgets/commerce/RequestDetailsCard';
import { StatusPill } from '../../src/core/presentation/widgets/cards/StatusPill';
import { StickyActionBar } from '../../src/core/presentation/widgets/commerce/StickyActionBar';
import { StickyTotalRow } from '../../src/core/presentation/widgets/commerce/StickyTotalRow';
import { galleryPhotos } from '../fakes/galleryMedia';
import { syp } from '../fakes/galleryPrices';
import { Scene, Specimen } from '../Specimen';

/**
 * The ready and rejected files both point at this one object, so an edit here reaches both cards.
 * The partial file leaves model out.
 */
const model = {
  url: '/gallery/models/vase.stl',
  format: 'stl',
  sizeBytes: 2_400_000,
  name: 'twisted_vase_v3.stl',
};

/**
 * Builds one file for each case. The ready file has a thumbnail, a model, three measurements and
 * no issues. The rejected one has no thumbnail, two issues and a format in capitals. The partial
 * one has neither model, thumbnail nor zMm, and its status is 'unknown'. As the return type is
 * Record<string, PrintFile>, the compiler does not know which keys exist: a misspelt key passes
 * the type check, and callers assert the lookup with an exclamation mark.
 */
function files(lang: 'ar' | 'en'): Record<string, PrintFile> {
  // English comes first and Arabic second; swapping the arguments still compiles, since both are
  // strings. Whatever is not 'en' takes the Arabic text.
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
  return {
    ready: {
      id: 1,
      name: 'twisted_vase_v3_final_print_ready.stl',
      sizeBytes: 2_400_000,
      format: 'stl',
      status: 'ready',
      thumbnail: galleryPhotos[0],
      model,
      xMm: '120.0',
      yMm: '80.5',
      zMm: '30',
      issues: [],
    },
    rejected: {
      id: 2,
      name: 'broken_bracket.obj',
      sizeBytes: 880_000,
      format: 'OBJ',
      status: 'rejected',
      model,
      xMm: '10',
      yMm: '20',
      zMm: '30',
      issues: [
        t('The mesh has holes and cannot be printed.', 'في المجسّم ثقوب ولا يمكن طباعته.'),
        t('Some walls are thinner than 0.8 mm.', 'بعض الجدران أرق من 0.8 مم.'),
      ],
    },
    partial: {
      id: 3,
      name: 'gear.3mf',
      sizeBytes: 12_000,
      format: '3mf',
      status: 'unknown',
      xMm: '10',
      yMm: '20',
      issues: [],
    },
  };
}

/**
 * Builds three requests from rich to sparse. The file is a parameter so that the full request
 * refers to the caller's object instead of a copy made here. In the sparse cases description and
 * dimensions are present but may be empty strings, while photos, material, colour and the like are
 * left out altogether, so a card meets both kinds of absence.
 */
function requests(lang: 'ar' | 'en', file: PrintFile): Record<string, CustomRequest> {
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
  // The month in new Date(2025, 5, 12) counts from 0, so 5 is June, and the time is midnight in
  // the local zone. The full description contains a line break, which tests text of more than one
  // line.
  return {
    full: {
      file,
      photos: galleryPhotos.slice(0, 3),
      description: t(
        'A vase with a twisted body, about the size of a hand.\nMatte finish, please.',
        'مزهرية بجسم ملتوٍ بحجم كف اليد تقريباً.\nبلمسة مطفأة لو سمحت.',
      ),
      quantity: 2,
      dimensions: t('About 12 × 8 × 3 cm', 'حوالي 12 × 8 × 3 سم'),
      material: { key: 'pla', label: 'PLA' },
      color: t('Orange', 'برتقالي'),
      deadline: new Date(2025, 5, 12),
      specialRequirements: t('Hollow inside, with a drain hole.', 'مجوّف من الداخل مع ثقب تصريف.'),
      quality: { key: 'fine', label: t('Fine (0.12 mm)', 'دقيقة (0.12 مم)') },
      strength: { key: 'strong', label: t('Strong', 'متينة') },
    },
    minimal: {
      description: '',
      quantity: 1,
      dimensions: '',
      strength: { key: 'normal', label: t('Normal', 'عادية') },
    },
    plain: { description: t('Just a plain request.', 'طلب بسيط فقط.'), quantity: 5, dimensions: '' },
  };
}

export function OrderCardsScene() {
  const lang = useLanguageCode();
  const t = (en: string, ar: string) => (lang === 'en' ? en : ar);
  // Lives as long as the scene is mounted, so the log survives a change of language and only
  // grows. Repeated taps are kept as repeated entries.
  const [events, setEvents] = useState<string[]>([]);
  const record = (event: string) => setEvents((was) => [...was, event]);
  // Files and requests are rebuilt on each render from the current language, which is why their
  // texts follow a language switch without any effect or cache to clear.
  const printFiles = files(lang);
  // The assertion holds because files() returns a ready entry for either language. Renaming that
  // key would give undefined here with no type error.
  const asked = requests(lang, printFiles.ready!);
  // Logs the title alone; the file comes first only because the callback passes it in that
  // position, and its type asks for nothing but a url. A call with the title 'vase' is logged as
  // 'view3d:vase'.
  const view3d = (file: { url: string }, title: string) => record(`view3d:${title}`);
  // Only the ready file card gets onRemove, so the file cards appear both with and without that
  // handler. In the stickyBar specimen a 200 pixel block sits in a box 140 pixels high, so the box
  // overflows and scrolls; with shorter content there would be no scrolling for the bar to stay in
  // place against.
  return (
    <Scene title="Order cards">
      <output data-events={events.join(' ')} style={{ font: 'var(--font-label-small)', minBlockSize: 18 }}>
        {events.join(' ')}
      </output>
      <Specimen name="orders">
        <OrderCard
          title={t('Twisted vase and two more items', 'مزهرية ملتوية وعنصران آخران')}
          subtitle="#TV-2025-00042"
          status={{ key: 'outForDelivery', label: t('Out for delivery', 'في الطريق إليك') }}
          thumbnail={galleryPhotos[0]}
          meta="Print Hub"
          onTap={() => record('order:1')}
        />
        <OrderCard
          title={t('Custom gear set', 'طقم تروس مخصص')}
          subtitle="#RFQ-881"
          status={{ key: 'quotationsReceived', label: t('Quotations received', 'وصلت عروض أسعار') }}
          extra={
            <>
              <StatusPill label={t('3 quotations', '3 عروض')} tone="info" />
              <StatusPill label={t('By Jun 12', 'قبل 12 حزيران')} tone="warning" />
            </>
          }
          onTap={() => record('order:2')}
        />
        <OrderCard
          title={t(
            'A cancelled order with a very long title that does not fit on one line',
            'طلب ملغى بعنوان طويل جداً لا يتسع في سطر واحد أبداً',
          )}
          subtitle="#TV-2025-00043-WITH-A-LONG-REFERENCE"
          status={{ key: 'cancelled', label: t('Cancelled', 'ملغى') }}
          meta={t('Mar 4', '4 آذار')}
          onTap={() => record('order:3')}
        />
      </Specimen>
      <Specimen name="rowContent">
        <span data-state="small">
          <OrderRowContent
            title={t('Home activity row', 'صف في الرئيسية')}
            subtitle="#TV-7"
            status={{ key: 'delivered', label: t('Delivered', 'تم التسليم') }}
            thumbnail={galleryPhotos[2]}
            thumbnailSize={40}
          />
        </span>
        <OrderRowContent
          title={t('No thumbnail', 'بلا صورة')}
          subtitle="#TV-8"
          status={{ key: 'unknown', label: t('Something new', 'حالة جديدة') }}
          thumbnailSize={58}
        />
      </Specimen>
      <Specimen name="printFiles">
        <PrintFileCard file={printFiles.ready!} onView3d={view3d} onRemove={() => record('remove')} />
        <span data-state="rejected">
          <PrintFileCard file={printFiles.rejected!} onView3d={view3d} />
        </span>
        <span data-state="partial">
          <PrintFileCard file={printFiles.partial!} onView3d={view3d} />
        </span>
      </Specimen>
      <Specimen name="requestDetails">
        <span data-state="full">
          <RequestDetailsCard request={asked.full!} onView3d={view3d} />
        </span>
        <span data-state="minimal">
          <RequestDetailsCard request={asked.minimal!} onView3d={view3d} />
        </span>
        <span data-state="plain">
          <RequestDetailsCard request={asked.plain!} onView3d={view3d} />
        </span>
      </Specimen>
      <Specimen name="stickyBar">
        <div style={{ blockSize: 140, overflowY: 'auto', background: 'var(--color-mist)' }}>
          <div style={{ blockSize: 200, padding: 12 }}>{t('Page content', 'محتوى الصفحة')}</div>
          <StickyActionBar>
            <StickyTotalRow
              label={t('Total with delivery and everything else', 'الإجمالي مع التوصيل وكل شيء آخر')}
              total={
                <PriceText
                  price={syp(1_275_000)}
                  style={{ font: '900 calc(18rem / 16) / 1.3 var(--font-family)' }}
                />
              }
              button={
                <AppButton
                  label={t('Go to checkout', 'إتمام الطلب')}
                  size="large"
                  expand
                  onPressed={() => record('checkout')}
                />
              }
            />
          </StickyActionBar>
        </div>
      </Specimen>
    </Scene>
  );
}
