/*
 * Shows the photo viewer and the product image in fixed situations, and exposes the viewer's
 * outcome as text. Each button in the first specimen opens the viewer with its own list, start
 * index and captions; the awaited result then lands in an output element, both as its text and as
 * a data attribute. The other two specimens hold no state: they render the image widget in its
 * three modes, with and without a picture, inside boxes of different sizes. The data-state
 * attributes give those cases stable names in the page.
 */
import { useState } from 'react';
import type { AppImage } from '../../src/core/domain/entities/AppImage';
import { HeroHeader } from '../../src/core/presentation/widgets/headers/HeroHeader';
import { ProductImage } from '../../src/core/presentation/widgets/photos/ProductImage';
import { showPhotoViewer } from '../../src/core/presentation/widgets/photos/showPhotoViewer';
import { galleryPhotos, missingPhoto } from '../fakes/galleryMedia';
import { Scene, Specimen } from '../Specimen';

const three = galleryPhotos.slice(0, 3);
const four = galleryPhotos.slice(0, 4);

/**
 * The start indexes go to the viewer unclamped on purpose of the case: 7 and -2 both lie outside a
 * list of three, whose valid range is 0 to 2. The captions case gives two entries for four images,
 * the second one empty. The slice(4) case keeps everything from the fifth photo on, so its label
 * holds only while galleryPhotos has five entries. Names serve as React keys and must stay
 * distinct.
 */
const openers: readonly { name: string; images: readonly AppImage[]; index: number; captions?: string[] }[] =
  [
    { name: 'Open 3 at 0', images: three, index: 0 },
    { name: 'Open 3 at 7', images: three, index: 7 },
    { name: 'Open 3 at -2', images: three, index: -2 },
    { name: 'Open 1', images: galleryPhotos.slice(4), index: 0 },
    { name: 'Open 4 with 2 captions', images: four, index: 0, captions: ['A twisted vase, front', ''] },
    { name: 'Open 5 at 4', images: galleryPhotos, index: 4 },
    { name: 'Open none', images: [], index: 0 },
  ];

/**
 * Numbers become pixel lengths and strings pass through as CSS, so box('100%', 200) fills the
 * width at 200px high. An outline takes no layout space, so the frame leaves the measured size
 * unchanged.
 */
const box = (width: number | string, height: number | string) => ({
  inlineSize: width,
  blockSize: height,
  outline: '1px dashed var(--color-outline-grey)',
});

export function PhotoViewerScene() {
  const [result, setResult] = useState('none');
  return (
    <Scene title="Photo viewer">
      {/* A navy header under the viewer: its light status-bar icons give way while the viewer shows. */}
      <HeroHeader padding="12px 18px">
        <p style={{ margin: 0 }}>Tesk Vor</p>
      </HeroHeader>
      <Specimen name="open">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {openers.map((opener) => (
            <button
              data-gallery-control=""
              key={opener.name}
              type="button"
              onClick={async () => {
                // Set before the await, so the output reads 'open' while the viewer's promise is
                // pending.
                setResult('open');
                const index = await showPhotoViewer(opener.images, opener.index, {
                  captions: opener.captions,
                });
                // Compares with undefined because 0 is a valid index: a truthiness test would
                // report the first photo as 'nothing'.
                setResult(index === undefined ? 'nothing' : String(index));
              }}
            >
              {opener.name}
            </button>
          ))}
        </div>
        <output data-viewer-result={result}>{result}</output>
      </Specimen>
      <Specimen name="images">
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <span data-state="thumb40">
            <ProductImage mode="thumb" image={galleryPhotos[0]} size={40} radius={12} />
          </span>
          <span data-state="thumb96">
            <ProductImage
              mode="thumb"
              image={{ url: galleryPhotos[1]!.url, thumbUrl: galleryPhotos[2]!.url }}
              size={96}
              radius={12}
            />
          </span>
          <span data-state="thumbMissing">
            <ProductImage mode="thumb" image={missingPhoto} size={72} radius={12} />
          </span>
          <span data-state="thumbNone">
            <ProductImage mode="thumb" size={56} radius={12} />
          </span>
        </div>
        <span data-state="cover">
          <ProductImage mode="cover" image={galleryPhotos[3]} height={160} />
        </span>
        <div style={{ blockSize: 120 }} data-state="coverParent">
          <ProductImage mode="cover" image={galleryPhotos[0]} />
        </div>
        <div style={box('100%', 200)} data-state="fillContain">
          <ProductImage mode="fill" image={galleryPhotos[1]} fit="contain" radius={16} />
        </div>
        <span data-state="fillNone">
          <ProductImage mode="fill" />
        </span>
      </Specimen>
      <Specimen name="noPhoto">
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', flexWrap: 'wrap' }}>
          <div style={box(40, 200)} data-state="narrow">
            <ProductImage mode="cover" />
          </div>
          <div style={box(56, 56)} data-state="small">
            <ProductImage mode="cover" />
          </div>
          <div style={box(160, 160)} data-state="large">
            <ProductImage mode="cover" />
          </div>
          <div style={{ outline: '1px dashed var(--color-outline-grey)' }} data-state="unbounded">
            <ProductImage mode="cover" />
          </div>
        </div>
      </Specimen>
    </Scene>
  );
}
