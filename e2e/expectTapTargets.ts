import { expect, type Page } from '@playwright/test';

/** What counts as a control a finger aims at. */
const controlSelector = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="option"]',
  '[role="menuitem"]',
].join(', ');

export interface TapTargetMiss {
  readonly control: string;
  readonly size: string;
  /** Offsets from the centre that did not reach the control, with what they reached instead. */
  readonly misses: string[];
}

export interface TapTargetOptions {
  /** Where to look; the whole page by default. */
  readonly scope?: string;
  /** Controls to leave out (a test page's own scaffolding); they still count as neighbours. */
  readonly ignore?: string;
}

/**
 * The controls on screen whose hit area is smaller than 44 × 44 around their centre. A point of
 * that square may fall on a neighbouring control (the neighbour keeps it), or off the screen; any
 * other point must reach the control itself.
 */
export async function tapTargetMisses(
  page: Page,
  { scope = 'body', ignore }: TapTargetOptions = {},
): Promise<TapTargetMiss[]> {
  return page.evaluate(
    ({ controlSelector, scope, ignore }) => {
      const reach = 21.5;
      const offsets = [-reach, 0, reach].flatMap((dx) =>
        [-reach, 0, reach].filter((dy) => dx !== 0 || dy !== 0).map((dy) => [dx, dy] as const),
      );
      const describe = (el: Element) => {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
        const marks = [...el.attributes]
          .filter((a) => a.name.startsWith('data-'))
          .map((a) => `[${a.name}]`)
          .join('');
        return `${el.tagName.toLowerCase()}${marks} "${name}"`;
      };
      const shows = (el: Element) => {
        const style = getComputedStyle(el);
        // A control that takes no taps on purpose (a busy button) has no hit area to check.
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') return false;
        if (el.closest('[inert], [aria-hidden="true"]')) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true });
      };
      const root = document.querySelector(scope) ?? document.body;
      const misses: { control: string; size: string; misses: string[] }[] = [];
      // Bringing a control into view scrolls its containers; each is put back where it was, so the
      // page sees no scroll at all (a list near its end would otherwise ask for its next page).
      const scrolled = new Map<Element, [number, number]>();
      const remember = (el: Element) => {
        for (let at: Element | null = el.parentElement; at; at = at.parentElement)
          if (!scrolled.has(at)) scrolled.set(at, [at.scrollLeft, at.scrollTop]);
      };
      const windowAt = [scrollX, scrollY] as const;
      for (const control of root.querySelectorAll(controlSelector)) {
        if (!shows(control) || (ignore && control.matches(ignore))) continue;
        remember(control);
        control.scrollIntoView({ block: 'center', inline: 'center' });
        const box = control.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const missed: string[] = [];
        for (const [dx, dy] of offsets) {
          const x = cx + dx;
          const y = cy + dy;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit || control.contains(hit)) continue;
          const other = hit.closest(controlSelector);
          if (other && other !== control && !other.contains(control)) continue;
          missed.push(`${dx},${dy} on ${describe(hit)}`);
        }
        if (missed.length > 0)
          misses.push({
            control: describe(control),
            size: `${Math.round(box.width)}x${Math.round(box.height)}`,
            misses: missed,
          });
      }
      for (const [el, [left, top]] of scrolled) {
        el.scrollLeft = left;
        el.scrollTop = top;
      }
      window.scrollTo(...windowAt);
      return misses;
    },
    { controlSelector, scope, ignore },
  );
}

/** Fails when a control on screen takes taps in less than 44 × 44 around its centre. */
export async function expectTapTargets(page: Page, options?: TapTargetOptions): Promise<void> {
  expect(await tapTargetMisses(page, options)).toEqual([]);
}
