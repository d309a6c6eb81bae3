/*
 * Turns a kind and a name into a complete SVG string. One generator, seeded from both, is handed
 * down through the kind's drawing routine, the colour choice and the printed object, and each
 * takes its picks from it in turn. The order of those picks is therefore part of the result:
 * adding, removing or moving one changes the pictures existing names produce. The product, photo
 * and shop scenes also pass the name on to choose the object, while the logo, reward and avatar
 * depend on the generator alone. Each routine stacks its shapes back to front, since later SVG
 * elements cover earlier ones.
 */
import type { PictureKind } from '../images';
import { objectDefs, printedObjectFor, tableShadow } from './printedObjects';
import { backdrops, ellipse, filaments, hashName, pick, seededRandom, shade } from './svgKit';

/**
 * A picture drawn from its name alone: the name picks the colours and, through its words, what
 * is shown, so a seed can name pictures freely and get the same one every time. The name only
 * seeds the drawing and is never written into the markup.
 */
export function drawPicture(kind: PictureKind, name: string): string {
  // The kind is part of the seed, so a shop and a logo with the same name do not share one
  // sequence of picks.
  const random = seededRandom(hashName(`${kind}:${name}`));
  switch (kind) {
    case 'product':
      return productPicture(name, random);
    case 'photo':
      return photoPicture(name, random);
    case 'shop':
      return shopPicture(name, random);
    case 'logo':
      return logoPicture(random);
    case 'reward':
      return rewardPicture(random);
    case 'avatar':
      return avatarPicture(random);
  }
}

/**
 * The viewBox repeats the pixel size, so one drawing unit is one pixel until the picture is
 * scaled. Body and defs go in unescaped and must already be valid markup.
 */
function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * A repeated colour is replaced by a fixed orange instead of being picked again, so two picks are
 * made either way and everything chosen afterwards stays in step.
 */
function colours(random: () => number): { colour: string; accent: string } {
  const colour = pick(random, filaments);
  let accent = pick(random, filaments);
  if (accent === colour) accent = '#F26B1D';
  return { colour, accent };
}

/** A studio shot of the product on a table. */
function productPicture(name: string, random: () => number): string {
  const [top, bottom] = pick(random, backdrops);
  const { colour, accent } = colours(random);
  // The object is only chosen here; it makes its own picks later, when it is called inside the
  // body.
  const object = printedObjectFor(name, random);
  // The printed surfaces refer to the pattern and gradient in objectDefs by id, so any picture
  // that holds such an object has to include them.
  const defs = `${objectDefs}<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
  // The table starts at y = 455 and objects stand on y = 470, which puts their foot 15 units below
  // its back edge. The shadow comes before the object so that it stays beneath it.
  return svg(
    600,
    600,
    `<rect width="600" height="600" fill="url(#bg)"/><rect y="455" width="600" height="145" fill="${shade(bottom, -0.06)}"/>` +
      tableShadow() +
      object(colour, accent, random),
    defs,
  );
}

/** A close-up of a print still on the printer's bed. */
function photoPicture(name: string, random: () => number): string {
  const { colour, accent } = colours(random);
  const object = printedObjectFor(name, random);
  // Seven rows of twelve bed marks. Each row starts 4 units further right than the one above, so
  // the first runs from x = 60 to 742 and the last from 84 to 766.
  const dots = Array.from({ length: 7 }, (_, row) =>
    Array.from({ length: 12 }, (_, col) =>
      ellipse(60 + col * 62 + row * 4, 470 + row * 18, 2.2, 1.2, '#fff', ' opacity="0.25"'),
    ).join(''),
  ).join('');
  // The object's middle, x = 300, lands at 300 × 0.9 + 130 = 400, the centre of the 800-wide frame
  // and of the nozzle. The nozzle is added last to stay in front of the print.
  return svg(
    800,
    600,
    `<rect width="800" height="600" fill="#2C3440"/><rect width="800" height="440" fill="url(#wall)"/>` +
      `<path d="M0 440H800V600H0Z" fill="#1E2228"/>${dots}` +
      `<g transform="translate(130 -40) scale(0.9)">${tableShadow()}${object(colour, accent, random)}</g>` +
      `<rect x="360" y="0" width="80" height="70" rx="8" fill="#5B6573"/><path d="M388 70h24l-12 22Z" fill="#C9A227"/>`,
    `${objectDefs}<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#46505E"/><stop offset="1" stop-color="#2C3440"/></linearGradient>`,
  );
}

/** The shop's workroom: a printer at work and a shelf of finished prints. */
function shopPicture(name: string, random: () => number): string {
  const [top, bottom] = pick(random, backdrops);
  const { colour, accent } = colours(random);
  // Even places get a box and odd ones a cone shape, all ending at y = 150, where the board
  // begins. For i = 2 the box is 38 high and starts at 112, and 112 + 38 = 150. The four fills are
  // picked before the object, so they also shift its fallback choice.
  const shelf = [0, 1, 2, 3]
    .map((i) => {
      const fill = pick(random, filaments);
      const x = 470 + i * 75;
      return i % 2 === 0
        ? `<rect x="${x}" y="${150 - 30 - i * 4}" width="44" height="${30 + i * 4}" rx="6" fill="${fill}"/>`
        : `<path d="M${x + 22} ${100}l24 50h-48Z" fill="${fill}"/>`;
    })
    .join('');
  const printed = printedObjectFor(name, random);
  // At scale 0.28 the object's middle lands at 300 × 0.28 + 135 = 219, almost exactly under the
  // print head, which is centred on x = 220.
  return svg(
    800,
    450,
    `<rect width="800" height="450" fill="url(#bg)"/><rect y="360" width="800" height="90" fill="${shade(bottom, -0.12)}"/>` +
      `<rect x="450" y="150" width="320" height="10" rx="4" fill="#8A6A4A"/>${shelf}` +
      `<rect x="480" y="190" width="260" height="150" rx="10" fill="#fff" opacity="0.35"/>` +
      `<rect x="70" y="60" width="18" height="300" fill="#3A3F47"/><rect x="352" y="60" width="18" height="300" fill="#3A3F47"/>` +
      `<rect x="60" y="50" width="320" height="22" rx="6" fill="#2B3037"/><rect x="80" y="330" width="280" height="14" rx="4" fill="#4A515B"/>` +
      `<rect x="175" y="120" width="90" height="44" rx="8" fill="${accent}"/><path d="M210 164h20l-10 16Z" fill="#C9A227"/>` +
      `<g transform="translate(135 188) scale(0.28)">${printed(colour, accent, random)}</g>` +
      `<circle cx="420" cy="120" r="40" fill="${colour}"/><circle cx="420" cy="120" r="14" fill="#2B3037"/>`,
    `${objectDefs}<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
  );
}

/** A shop's mark: a white sign on a coloured tile. */
function logoPicture(random: () => number): string {
  // The marks are white, so a pale tile colour added here would make them hard to see.
  const background = pick(random, [
    '#1F3A5F',
    '#F26B1D',
    '#1FA39A',
    '#D64545',
    '#7E57C2',
    '#2F80ED',
    '#3A3A3A',
  ]);
  const marks = [
    // a nozzle over a layer
    `<path d="M98 62h60v38l-30 34-30-34Z" fill="#fff"/><rect x="70" y="160" width="116" height="16" rx="8" fill="#fff"/><rect x="92" y="186" width="72" height="12" rx="6" fill="#fff" opacity="0.7"/>`,
    // an open cube
    `<path d="M128 52l64 36v80l-64 36-64-36V88Z" fill="none" stroke="#fff" stroke-width="14" stroke-linejoin="round"/><path d="M64 88l64 36 64-36M128 124v80" fill="none" stroke="#fff" stroke-width="14" stroke-linejoin="round"/>`,
    // stacked layers
    `<rect x="60" y="70" width="136" height="26" rx="13" fill="#fff"/><rect x="76" y="115" width="104" height="26" rx="13" fill="#fff" opacity="0.85"/><rect x="92" y="160" width="72" height="26" rx="13" fill="#fff" opacity="0.7"/>`,
    // a spool
    `<circle cx="128" cy="128" r="70" fill="none" stroke="#fff" stroke-width="18"/><circle cx="128" cy="128" r="22" fill="#fff"/>`,
  ];
  return svg(
    256,
    256,
    `<rect width="256" height="256" rx="56" fill="${background}"/>${pick(random, marks)}<circle cx="204" cy="52" r="12" fill="#fff" opacity="0.5"/>`,
  );
}

/** A reward from the catalogue: a wrapped gift or a voucher. */
function rewardPicture(random: () => number): string {
  const { colour, accent } = colours(random);
  const gift =
    `<rect x="90" y="170" width="220" height="170" rx="14" fill="${colour}"/><rect x="70" y="130" width="260" height="60" rx="12" fill="${shade(colour, 0.15)}"/>` +
    `<rect x="186" y="130" width="28" height="210" fill="${accent}"/><path d="M200 130c-40-60-90-40-70-10 10 14 50 12 70 10Zm0 0c40-60 90-40 70-10-10 14-50 12-70 10Z" fill="${accent}"/>`;
  // The arcs use sweep flag 0, which bends them inwards as ticket notches between y = 180 and 220;
  // with 1 they would bulge out of the sides.
  const voucher =
    `<path d="M60 130h280v50a20 20 0 0 0 0 40v50H60v-50a20 20 0 0 0 0-40Z" fill="${colour}"/>` +
    `<path d="M200 160l14 28 31 4-22 21 6 31-29-15-28 15 5-31-22-21 31-4Z" fill="${accent}"/>`;
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${shade(colour, 0.82)}"/>${pick(random, [gift, voucher])}`,
  );
}

/** A person's round picture: head and shoulders. */
function avatarPicture(random: () => number): string {
  const background = pick(random, ['#DCE7F3', '#F7E3D3', '#DDEFE6', '#ECE2F3', '#F3EBD6']);
  const skin = pick(random, ['#F1C9A5', '#E0AC84', '#C68A62', '#9C6644']);
  const hair = pick(random, ['#2B2B2B', '#5A3B24', '#8C5A32', '#B08B5A']);
  const shirt = pick(random, filaments);
  // The hair follows the head because it covers its top: it rises to y = 48, above the head's edge
  // at 60, and leaves the face bare below its curved fringe.
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="128" fill="${background}"/>` +
      `<path d="M40 250c8-56 44-80 88-80s80 24 88 80Z" fill="${shirt}"/>` +
      `<circle cx="128" cy="108" r="48" fill="${skin}"/><path d="M80 104c0-36 22-56 48-56s48 20 48 56c-14-18-30-24-48-24s-34 6-48 24Z" fill="${hair}"/>`,
  );
}
