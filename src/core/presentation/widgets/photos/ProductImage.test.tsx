import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PicturesPausedContext } from './PicturesPausedContext';
import { ProductImage } from './ProductImage';

afterEach(cleanup);

const vase = { url: 'https://shop.example/vase.png' };
const lamp = { url: 'https://shop.example/lamp.png' };

function picture(image: typeof vase, paused: boolean) {
  return (
    <PicturesPausedContext.Provider value={paused}>
      <ProductImage mode="cover" image={image} />
    </PicturesPausedContext.Provider>
  );
}

describe('ProductImage while pictures are paused', () => {
  it('asks for an entering picture only once the pause ends, and keeps a shown one', () => {
    const view = render(picture(vase, false));
    const source = () => view.container.querySelector('img')?.getAttribute('src');
    expect(source()).toBe(vase.url);
    // The same picture stays through a pause.
    view.rerender(picture(vase, true));
    expect(source()).toBe(vase.url);
    // Another product's picture waits, and the old one is not left showing in its place: the
    // element stays, without an address.
    view.rerender(picture(lamp, true));
    expect(source()).toBeNull();
    view.rerender(picture(lamp, false));
    expect(source()).toBe(lamp.url);
    // Once asked for, it stays when the list flies again.
    view.rerender(picture(lamp, true));
    expect(source()).toBe(lamp.url);
  });
});
