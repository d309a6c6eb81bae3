import { tokens } from '../../theme/tokens';

/** The corner radius of a product card, which the frames drawn in its place share. */
export const cardRadius = 18;

export interface CardFrameColumns {
  /** A CSS background image: one card frame at the top of a tile one stride high. */
  readonly image: string;
  readonly size: string;
  /** How high each column of frames reaches: the end column stops short under a lone last card. */
  readonly startHeight: number;
  readonly endHeight: number;
}

/**
 * The card frames a grid draws behind its rows, one column of them under each column of cards,
 * repeated every `stride`: what shows where the list has not built a card yet, scrolled by the
 * compositor without any work of the page. A frame is a white rounded box with the hairline of a
 * card, the line drawn inside its box as a card's border is.
 */
export function cardFrameColumns(
  column: number,
  rowHeight: number,
  stride: number,
  itemCount: number,
): CardFrameColumns {
  const rows = (count: number) => (count === 0 ? 0 : count * stride - (stride - rowHeight));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${column}" height="${stride}">` +
    `<rect x="0.5" y="0.5" width="${Math.max(0, column - 1)}" height="${Math.max(0, rowHeight - 1)}" ` +
    `rx="${cardRadius - 0.5}" fill="${tokens.color.white}" stroke="${tokens.color.hairlineGrey}"/></svg>`;
  return {
    image: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
    size: `${column}px ${stride}px`,
    startHeight: rows(Math.ceil(itemCount / 2)),
    endHeight: rows(Math.floor(itemCount / 2)),
  };
}
