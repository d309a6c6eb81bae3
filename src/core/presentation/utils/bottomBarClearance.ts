/**
 * How far up from the bottom of the screen the shown bars marked `data-bottom-bar` reach (a page's
 * action bar, the tab bar), so that a message floats above them instead of hiding their buttons.
 * Bars of covered pages stay mounted but inert and hidden, and a bar that ends above the screen's
 * bottom (scrolled inside a sheet) pins nothing.
 */
export function bottomBarClearance(root: Document = document): number {
  const screenBottom = root.documentElement.clientHeight;
  let clearance = 0;
  for (const bar of root.querySelectorAll('[data-bottom-bar]')) {
    if (bar.closest('[inert]') || getComputedStyle(bar).visibility === 'hidden') continue;
    const box = bar.getBoundingClientRect();
    if (box.height === 0 || box.bottom < screenBottom - 1) continue;
    clearance = Math.max(clearance, screenBottom - box.top);
  }
  return clearance;
}
