/*
 * Builds SVG fragments for a set of printed objects and decides which one a picture name stands
 * for. Each object makes its outlines as path data and passes them to a shared routine that lays
 * colour, layer lines and gloss over one another. The fragments are not complete pictures: the
 * caller wraps them in an SVG that includes the shared definitions, and may move or scale them.
 * Parts are joined back to front, so their order decides what hides what.
 */
import { ellipse, lathe, pick, polygon, shade } from './svgKit';

/**
 * Printed objects drawn in a 600 × 600 frame, standing on y = 470 around x = 300. Every
 * surface carries the fine horizontal layer lines of a print (the "layers" pattern) and a
 * soft highlight ("gloss"), both defined by `objectDefs`.
 */
export type PrintedObject = (colour: string, accent: string, random: () => number) => string;

/**
 * The layer pattern is measured in user space, so its lines sit 5 units apart whatever the
 * surface's size and shrink with a scaled group: at 0.28 they are 1.4 apart. The gloss has no such
 * setting and stretches over each surface's own box.
 */
export const objectDefs = `
<pattern id="layers" width="12" height="5" patternUnits="userSpaceOnUse">
  <rect width="12" height="1.6" fill="#000" opacity="0.09"/>
</pattern>
<linearGradient id="gloss" x1="0" x2="1" y1="0" y2="0">
  <stop offset="0" stop-color="#fff" stop-opacity="0.35"/>
  <stop offset="0.45" stop-color="#fff" stop-opacity="0.05"/>
  <stop offset="1" stop-color="#000" stop-opacity="0.18"/>
</linearGradient>`;

/** One printed surface: its colour, then the layer lines and the highlight over the same outline. */
function surface(d: string, fill: string, rule = ''): string {
  // The rule has to be on all three paths, or the layer lines and gloss would paint over a hole
  // cut in the colour.
  const fillRule = rule ? ` fill-rule="${rule}"` : '';
  return `<path d="${d}" fill="${fill}"${fillRule}/><path d="${d}" fill="url(#layers)"${fillRule}/><path d="${d}" fill="url(#gloss)"${fillRule}/>`;
}

const vase: PrintedObject = (colour, _accent, random) => {
  const waist = 0.45 + random() * 0.25;
  const d = lathe(
    300,
    470,
    330,
    (t) => 70 + 45 * Math.sin(Math.PI * t * 1.1) - 40 * Math.max(0, t - waist) ** 2,
  );
  // The wall's radius formula at t = 1, repeated so that the opening fits the rim at y = 470 − 330
  // = 140; change both together. With a waist of 0.55 it gives about 48.
  const top = 70 + 45 * Math.sin(Math.PI * 1.1) - 40 * (1 - waist) ** 2;
  return surface(d, colour) + ellipse(300, 140, top, 10, shade(colour, -0.45));
};

const planter: PrintedObject = (colour) => {
  const pot = polygon([
    [205, 330],
    [395, 330],
    [370, 470],
    [230, 470],
  ]);
  const leaves = [
    [300, 250, 0],
    [255, 280, -35],
    [345, 280, 35],
    [230, 315, -60],
    [370, 315, 60],
  ]
    .map(
      ([x, y, a]) =>
        `<ellipse cx="${x}" cy="${y}" rx="26" ry="62" fill="#3E8E4E" transform="rotate(${a} ${x} ${y})"/>`,
    )
    .join('');
  // The leaves come first so that the pot hides their lower ends. The opening's radius of 95
  // matches the pot's top edge, from 205 to 395.
  return leaves + surface(pot, colour) + ellipse(300, 330, 95, 12, shade(colour, -0.35));
};

const gear: PrintedObject = (colour) => {
  const teeth = 12;
  const points: [number, number][] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const angle = (i / (teeth * 4)) * Math.PI * 2;
    // Four points make one tooth of 30 degrees: the middle two lie on the outer radius, the first
    // and last on the inner one.
    const r = i % 4 === 1 || i % 4 === 2 ? 160 : 132;
    points.push([300 + r * Math.cos(angle), 300 + r * Math.sin(angle)]);
  }
  // The arc ends 0.1 beside its start because SVG drops an arc whose two ends coincide. The
  // even-odd rule then turns this circle into a hole.
  const hole = `M300 250a50 50 0 1 0 0.1 0Z`;
  return (
    surface(`${polygon(points)}${hole}`, colour, 'evenodd') +
    ellipse(300, 300, 50, 50, shade(colour, -0.5), ' opacity="0.35"')
  );
};

const box: PrintedObject = (colour) => {
  const top = polygon([
    [300, 200],
    [440, 260],
    [300, 320],
    [160, 260],
  ]);
  const left = polygon([
    [160, 260],
    [300, 320],
    [300, 470],
    [160, 410],
  ]);
  const right = polygon([
    [300, 320],
    [440, 260],
    [440, 410],
    [300, 470],
  ]);
  // The three faces meet at (300, 320) and get different shades, which is what makes the flat
  // outlines read as a solid.
  return (
    surface(left, shade(colour, -0.12)) +
    surface(right, shade(colour, -0.3)) +
    surface(top, shade(colour, 0.12))
  );
};

const stand: PrintedObject = (colour) => {
  const body = polygon([
    [170, 470],
    [440, 470],
    [440, 440],
    [290, 440],
    [330, 200],
    [300, 195],
    [240, 430],
    [170, 430],
  ]);
  // Phone and screen turn around the same point, so the screen stays in place within the phone.
  // The body is drawn over both.
  const phone = `<rect x="218" y="150" width="56" height="270" rx="14" fill="#23272D" transform="rotate(14 246 285)"/>`;
  const screen = `<rect x="226" y="164" width="40" height="240" rx="8" fill="#4A6A8A" transform="rotate(14 246 285)"/>`;
  return phone + screen + surface(body, colour);
};

const penCup: PrintedObject = (colour, accent) => {
  // The pens lean by −8, 0 and 8 degrees, and their lower ends disappear behind the cup, which is
  // drawn after them.
  const pens = [
    [250, accent],
    [290, '#2F80ED'],
    [330, '#D64545'],
  ]
    .map(
      ([x, fill], i) =>
        `<rect x="${x}" y="${150 + i * 18}" width="16" height="200" rx="6" fill="${fill}" transform="rotate(${-8 + i * 8} ${x} 330)"/>`,
    )
    .join('');
  const body = `M215 270h170v185a15 15 0 0 1-15 15h-140a15 15 0 0 1-15-15Z`;
  return pens + surface(body, colour) + ellipse(300, 270, 85, 12, shade(colour, -0.4));
};

const lamp: PrintedObject = (colour) => {
  const base = `M240 440h120v30h-120Z`;
  const craters = [
    [260, 250, 18],
    [335, 220, 12],
    [320, 300, 22],
  ]
    .map(([x, y, r]) =>
      ellipse(x as number, y as number, r as number, r as number, '#000', ' opacity="0.07"'),
    )
    .join('');
  // Only the base takes the given colour; the globe is a fixed cream. The craters must follow the
  // globe or it would cover them.
  return (
    surface(base, shade(colour, -0.35)) +
    `<circle cx="300" cy="270" r="150" fill="#FFF6D8" opacity="0.55"/>` +
    surface(`M300 145a125 125 0 1 0 0.1 0Z`, '#FBF1CF') +
    craters
  );
};

const pawn: PrintedObject = (colour) => {
  // Going up: two steps of the foot, a body narrowing from 78 to 33, a collar and a round head.
  // The head is widest at t = 0.84, with 0.16 × 380 = 60.8, and closes at t = 1, where the clamp
  // to zero keeps rounding from giving the root of a negative number.
  const d = lathe(300, 470, 320, (t) => {
    if (t < 0.08) return 105;
    if (t < 0.16) return 85;
    if (t < 0.62) return 78 - 45 * ((t - 0.16) / 0.46);
    if (t < 0.68) return 62;
    return Math.sqrt(Math.max(0, 0.0256 - (t - 0.84) ** 2)) * 380;
  });
  return surface(d, colour);
};

const blocks: PrintedObject = (colour, accent, random) => {
  // The x and y are the centre of the top face. For (220, 360) and size 70 the cube spans x = 150
  // to 290 and y = 325 to 465.
  const cube = (x: number, y: number, size: number, fill: string) => {
    const h = size * 0.5;
    const top = polygon([
      [x, y - h],
      [x + size, y],
      [x, y + h],
      [x - size, y],
    ]);
    const left = polygon([
      [x - size, y],
      [x, y + h],
      [x, y + h + size],
      [x - size, y + size],
    ]);
    const right = polygon([
      [x, y + h],
      [x + size, y],
      [x + size, y + size],
      [x, y + h + size],
    ]);
    return (
      surface(left, shade(fill, -0.1)) + surface(right, shade(fill, -0.3)) + surface(top, shade(fill, 0.15))
    );
  };
  const third = pick(random, ['#F2C230', '#4CAF50', '#2F80ED']);
  // The upper cube comes last because it overlaps the two below it.
  return cube(220, 360, 70, colour) + cube(380, 360, 70, accent) + cube(300, 250, 70, third);
};

const tag: PrintedObject = (colour, accent) => {
  const body = `M170 250h230l60 60-60 60h-230a20 20 0 0 1-20-20v-80a20 20 0 0 1 20-20ZM420 310a14 14 0 1 0 0.1 0Z`;
  // The ring stays outside the rotated group, so its coordinates are those of the untilted frame.
  return (
    `<g transform="rotate(-8 300 310)">${surface(body, colour, 'evenodd')}` +
    `<rect x="185" y="292" width="180" height="14" rx="7" fill="${shade(accent, 0.1)}"/>` +
    `<rect x="185" y="318" width="120" height="12" rx="6" fill="${shade(accent, 0.1)}" opacity="0.8"/></g>` +
    `<circle cx="464" cy="300" r="30" fill="none" stroke="#B8BEC6" stroke-width="8"/>`
  );
};

/**
 * The keys must match the words in the keyword table, which the types do not check. Their order
 * matters too: the fallback picks from this list, so inserting or moving an entry can change the
 * object of names without a keyword.
 */
const shapes: Record<string, PrintedObject> = {
  vase,
  planter,
  gear,
  box,
  stand,
  penCup,
  lamp,
  pawn,
  blocks,
  tag,
};

/** Words in a picture's name that say what was printed. */
const keywords: [RegExp, string][] = [
  [/vase|spiral/, 'vase'],
  [/planter|pot|succulent|plant/, 'planter'],
  [/gear|spare|bracket|knob|hinge|clip|hook|bolt|wheel/, 'gear'],
  [/box|organi|tray|case|drawer|container|storage/, 'box'],
  [/stand|holder|mount|dock|phone/, 'stand'],
  [/pen|cup|desk|office/, 'penCup'],
  [/lamp|light|moon|night/, 'lamp'],
  [/figur|dragon|toy|chess|pawn|bust|statue|mini/, 'pawn'],
  [/block|puzzle|learn|kid|cube|tangram|shape/, 'blocks'],
  [/key|tag|sign|name|coaster|label/, 'tag'],
];

/** The object a name describes, or one picked by its hash. */
export function printedObjectFor(name: string, random: () => number): PrintedObject {
  const lower = name.toLowerCase();
  // The first matching row wins and patterns match inside words, so row order settles overlaps:
  // "Pen Holder" becomes a stand, not a pen cup.
  const found = keywords.find(([pattern]) => pattern.test(lower));
  // A matched name takes nothing from the generator here, while an unmatched one uses a pick,
  // which shifts the picks that follow.
  return shapes[found ? found[1] : pick(random, Object.keys(shapes))] as PrintedObject;
}

/** The shadow an object casts on the table. */
export function tableShadow(): string {
  return ellipse(300, 478, 170, 20, '#000', ' opacity="0.14"');
}
