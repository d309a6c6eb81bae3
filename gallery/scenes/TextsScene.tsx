/*
 * Places Latin and Arabic texts in the same cards, rows and pills, so that whichever direction the
 * page has, some of the content runs the other way. The two product names are the shared input:
 * they feed a pair of product cards and a pair of list rows, and the Latin one also titles an
 * order card. Nothing here reacts to taps.
 */
import { OrderCard } from '../../src/core/presentation/widgets/commerce/OrderCard';
import { ProductCard } from '../../src/core/presentation/widgets/commerce/ProductCard';
import { StatusPill } from '../../src/core/presentation/widgets/cards/StatusPill';
import { InfoRow } from '../../src/core/presentation/widgets/rows/InfoRow';
import { ListRow } from '../../src/core/presentation/widgets/rows/ListRow';
import { RowGroup } from '../../src/core/presentation/widgets/rows/RowGroup';
import { galleryPhotos } from '../fakes/galleryMedia';
import { syp } from '../fakes/galleryPrices';
import { Scene, Specimen } from '../Specimen';

const nothing = () => {};

// The same server and customer texts in both languages: each layout meets both directions.
const latinName = 'Articulated Dragon, Large Edition in Silk PLA';
/**
 * Must differ from the Latin name, since the names are the React keys of the two cards.
 */
const arabicName = 'مزهرية ملتوية كبيرة من خيط PLA الحريري اللامع';

/** Texts from the server and the customer in a layout of the other direction. */
export function TextsScene() {
  // The card's height comes from ProductCard.extentFor with the same 158 that sets the wrapper's
  // width, so both numbers have to change together. The position in the name list also picks the
  // photo and the detail lines: index 0 takes the first photo with Latin lines, index 1 the second
  // with Arabic ones. Reordering the names would pair them with lines in the other script.
  return (
    <Scene title="Texts">
      <Specimen name="bidiCards">
        <div style={{ display: 'flex', gap: 10 }}>
          {[latinName, arabicName].map((name, index) => (
            <div key={name} style={{ inlineSize: 158, blockSize: ProductCard.extentFor(158, 1) }}>
              <ProductCard
                name={name}
                image={galleryPhotos[index]}
                metaLines={
                  index === 0 ? ['Silk PLA', 'Layer Lab Workshop'] : ['حرير', 'مشغل لاير لاب للطباعة']
                }
                price={syp(150000)}
                onTap={nothing}
                onBuy={nothing}
              />
            </div>
          ))}
        </div>
      </Specimen>
      <Specimen name="bidiRows">
        <OrderCard
          title={latinName}
          subtitle="#ORD-2041"
          status={{ key: 'inProgress', label: 'Printing at the shop' }}
          meta="Layer Lab Workshop"
          thumbnail={galleryPhotos[2]}
          onTap={nothing}
        />
        <RowGroup
          rows={[
            <ListRow
              key="latin"
              title={latinName}
              subtitle="Silk PLA · 12 cm"
              glyph="store"
              onTap={nothing}
            />,
            <ListRow key="arabic" title={arabicName} glyph="store" onTap={nothing} />,
          ]}
        />
        <InfoRow label="Material / المادة" value="Silk PLA, glossy finish" />
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <StatusPill label="Awaiting pickup" tone="active" />
          <StatusPill label="بانتظار الاستلام" tone="active" />
        </div>
      </Specimen>
    </Scene>
  );
}
