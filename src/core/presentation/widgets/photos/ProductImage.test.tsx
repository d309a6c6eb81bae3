import { cleanup, fireEvent, render } from '@testing-library/react';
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

describe('ProductImage placeholder', () => {
  const box = (view: ReturnType<typeof render>) => view.container.querySelector('[data-product-image]')!;

  it('pulses on the box while the picture loads, fades once it came, and starts again for the next', () => {
    const view = render(picture(vase, false));
    expect(box(view).getAttribute('data-placeholder')).toBe('on');
    expect((box(view) as HTMLElement).style.getPropertyValue('--pulse-delay')).toMatch(/^-?\d+ms$/);
    fireEvent.load(view.container.querySelector('img')!);
    expect(box(view).getAttribute('data-placeholder')).toBe('out');
    // No element of its own, so nothing is left to remove once it has faded.
    expect(box(view).children).toHaveLength(1);
    view.rerender(picture(lamp, false));
    expect(box(view).getAttribute('data-placeholder')).toBe('on');
  });

  it('shows none while the picture waits for a pause to end, nor once it failed', () => {
    const view = render(picture(vase, true));
    expect(box(view).hasAttribute('data-placeholder')).toBe(false);
    view.rerender(picture(vase, false));
    fireEvent.error(view.container.querySelector('img')!);
    expect(box(view).hasAttribute('data-placeholder')).toBe(false);
    expect(view.container.querySelector('[data-no-photo]')).not.toBeNull();
  });
});
