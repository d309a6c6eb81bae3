import {
  ArrowDownLeft,
  ArrowDownUp,
  ArrowLeft,
  ArrowRight,
  ArrowUpRight,
  Award,
  Banknote,
  Bell,
  Box,
  Calendar,
  Camera,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  CircleCheck,
  CircleQuestionMark,
  Clock,
  CloudOff,
  Copy,
  ExternalLink,
  Eye,
  EyeOff,
  File,
  Gift,
  Globe,
  Headset,
  Hourglass,
  House,
  Image,
  Info,
  Layers,
  LayoutGrid,
  Lightbulb,
  ListFilter,
  Lock,
  LogOut,
  MapPin,
  MessageCircleMore,
  Minus,
  Package,
  Palette,
  Paperclip,
  Pencil,
  Phone,
  Play,
  Plus,
  RefreshCw,
  Ruler,
  Search,
  Send,
  Shield,
  ShieldCheck,
  ShoppingCart,
  Smartphone,
  Star,
  Store,
  Tag,
  Ticket,
  Trash,
  TriangleAlert,
  Truck,
  Upload,
  User,
  Video,
  Wallet,
  Wrench,
} from 'lucide';

/**
 * One element of a glyph on the 24-unit grid, in the form React takes (camelCase attributes).
 * Attribute values may hold "{c}" (the icon's colour) and "{w}" (white), filled in when drawn.
 */
export type GlyphElement = readonly [tag: string, attributes: Readonly<Record<string, string | number>>];

export interface GlyphDrawing {
  readonly elements: readonly GlyphElement[];
  /** Flipped horizontally in right-to-left text: the glyph points along the line. */
  readonly mirrorInRtl: boolean;
}

type LucideNode = [tag: string, attrs: Record<string, string | number | undefined>][];

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/** A lucide drawing in our form; `extra` is merged into every element (for the filled glyphs). */
function lucide(node: LucideNode, extra: Record<string, string | number> = {}): GlyphElement[] {
  return node.map(([tag, attrs]) => {
    const out: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(attrs)) {
      if (value === undefined) continue;
      out[camel(key)] = value === 'currentColor' ? '{c}' : value;
    }
    return [tag, { ...out, ...extra }] as const;
  });
}

const path = (d: string, extra: Record<string, string | number> = {}): GlyphElement => [
  'path',
  { d, ...extra },
];

const filled = { fill: '{c}' };
const plain = (elements: GlyphElement[]): GlyphDrawing => ({ elements, mirrorInRtl: false });
const mirrored = (elements: GlyphElement[]): GlyphDrawing => ({ elements, mirrorInRtl: true });

// The house with the door cut out of its outline, so the door stays open when filled.
const houseWithOpenDoor =
  'M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2h-4v-7a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v7H5a2 2 0 0 1-2-2z';
const receiptOutline =
  'M5 3.5A1.5 1.5 0 0 1 6.5 2h11A1.5 1.5 0 0 1 19 3.5V21l-2.333-1.5L14.333 21 12 19.5 9.667 21l-2.334-1.5L5 21z';
const withFill = ([tag, attrs]: GlyphElement): GlyphElement => [tag, { ...attrs, ...filled }];

/**
 * The app's icon set, in member order. Drawings come from lucide where one fits the name;
 * the rest are drawn here on the same grid with round caps and joins.
 */
const drawings = {
  search: plain(lucide(Search)),
  menu: plain([path('M4 6h16'), path('M4 12h16'), path('M4 18h10')]),
  account: plain(lucide(User)),
  accountFilled: plain(lucide(User, filled)),
  home: plain(lucide(House)),
  homeFilled: plain([path(houseWithOpenDoor, filled)]),
  store: plain(lucide(Store)),
  // The awning and the front filled, the door drawn over them in white.
  storeFilled: plain([
    ...lucide(Store).slice(1).map(withFill),
    path('M15 21v-5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v5', { stroke: '{w}', strokeWidth: 1.6 }),
  ]),
  cart: plain(lucide(ShoppingCart)),
  // The frame stays a line; the basket and the wheels are filled.
  cartFilled: plain(
    lucide(ShoppingCart).map((element, index) => (index === 0 ? element : withFill(element))),
  ),
  cartAdd: plain([...lucide(ShoppingCart), path('M13 7.5v4'), path('M11 9.5h4')]),
  orders: plain([path(receiptOutline), path('M9 7h6'), path('M9 11h6'), path('M9 15h4')]),
  ordersFilled: plain([
    path(receiptOutline, filled),
    path('M9 7h6', { stroke: '{w}', strokeWidth: 1.6 }),
    path('M9 11h6', { stroke: '{w}', strokeWidth: 1.6 }),
    path('M9 15h4', { stroke: '{w}', strokeWidth: 1.6 }),
  ]),
  print: plain([
    path('M9.5 2h5v3.5L13 8h-2L9.5 5.5z'),
    path('M12 8v2'),
    path('M12 12.5l5.5 2.75v5.5L12 23.5l-5.5-2.75v-5.5z'),
    path('M6.5 15.25 12 18l5.5-2.75'),
    path('M12 18v5.5'),
  ]),
  cube: plain(lucide(Box)),
  package: plain(lucide(Package)),
  upload: plain(lucide(Upload)),
  file: plain(lucide(File)),
  idea: plain(lucide(Lightbulb)),
  close: plain([path('M6 6l12 12M18 6 6 18')]),
  plus: plain(lucide(Plus)),
  minus: plain(lucide(Minus)),
  chevronDown: plain(lucide(ChevronDown)),
  chevronEnd: mirrored(lucide(ChevronRight)),
  chevronStart: mirrored(lucide(ChevronLeft)),
  arrowEnd: mirrored(lucide(ArrowRight)),
  arrowStart: mirrored(lucide(ArrowLeft)),
  arrowIn: plain(lucide(ArrowDownLeft)),
  arrowOut: plain(lucide(ArrowUpRight)),
  check: plain(lucide(Check)),
  checkCircle: plain(lucide(CircleCheck)),
  checkCircleFilled: plain([
    ['circle', { cx: 12, cy: 12, r: 9, fill: '{c}' }],
    path('m8.2 12.3 2.6 2.6 5-5.2', { stroke: '{w}', strokeWidth: 2 }),
  ]),
  alert: plain(lucide(TriangleAlert)),
  info: plain(lucide(Info)),
  help: plain(lucide(CircleQuestionMark)),
  star: plain(lucide(Star)),
  starFilled: plain(lucide(Star, filled)),
  sparkle: plain([
    path('M10 3Q10.6 8.4 16 9 10.6 9.6 10 15 9.4 9.6 4 9 9.4 8.4 10 3z'),
    path('M17.5 13.5Q17.8 16.7 21 17 17.8 17.3 17.5 20.5 17.2 17.3 14 17 17.2 16.7 17.5 13.5z'),
  ]),
  shieldCheck: plain(lucide(ShieldCheck)),
  shield: plain(lucide(Shield)),
  location: plain(lucide(MapPin)),
  phone: plain(lucide(Phone)),
  smartphone: plain(lucide(Smartphone)),
  lock: plain(lucide(Lock)),
  chat: plain(lucide(MessageCircleMore)),
  wallet: plain(lucide(Wallet)),
  bell: plain(lucide(Bell)),
  camera: plain(lucide(Camera)),
  image: plain(lucide(Image)),
  clock: plain(lucide(Clock)),
  calendar: plain(lucide(Calendar)),
  hourglass: plain(lucide(Hourglass)),
  delivery: plain(lucide(Truck)),
  cash: plain(lucide(Banknote)),
  language: plain(lucide(Globe)),
  logout: mirrored(lucide(LogOut)),
  trash: plain(lucide(Trash)),
  edit: plain(lucide(Pencil)),
  filter: plain(lucide(ListFilter)),
  sort: plain(lucide(ArrowDownUp)),
  eye: plain(lucide(Eye)),
  eyeOff: plain(lucide(EyeOff)),
  copy: plain(lucide(Copy)),
  refresh: plain(lucide(RefreshCw)),
  cloudOff: plain(lucide(CloudOff)),
  layers: plain(lucide(Layers)),
  ruler: plain(lucide(Ruler)),
  palette: plain(lucide(Palette)),
  tag: plain(lucide(Tag)),
  external: mirrored(lucide(ExternalLink)),
  grid: plain(lucide(LayoutGrid)),
  vase: plain([
    path('M9 3h6'),
    path('M10 3v3.2C8 7.6 6.5 9.8 6.5 13.5 6.5 17.5 8.5 21 12 21s5.5-3.5 5.5-7.5c0-3.7-1.5-5.9-3.5-7.3V3'),
  ]),
  penCup: plain([
    path('M5.5 12h13l-1.3 8.3A2 2 0 0 1 15.2 22H8.8a2 2 0 0 1-2-1.7z'),
    path('M9 12 7.5 4.5'),
    path('M12 12V3'),
    path('M15 12l1.5-6.5'),
  ]),
  gift: plain(lucide(Gift)),
  wrench: plain(lucide(Wrench)),
  blocks: plain([
    ['rect', { x: 8.5, y: 3, width: 7, height: 6, rx: 1 }],
    ['rect', { x: 6, y: 9, width: 12, height: 6, rx: 1 }],
    ['rect', { x: 4, y: 15, width: 16, height: 6, rx: 1 }],
  ]),
  send: mirrored(lucide(Send)),
  attach: plain(lucide(Paperclip)),
  video: plain(lucide(Video)),
  play: plain(lucide(Play)),
  headset: plain(lucide(Headset)),
  ticket: plain(lucide(Ticket)),
  award: plain(lucide(Award)),
} satisfies Record<string, GlyphDrawing>;

/** The name of one glyph of the set. */
export type AppGlyph = keyof typeof drawings;

/** Every glyph, in member order. */
export const appGlyphs = Object.freeze(Object.keys(drawings) as AppGlyph[]);

/** The drawing of a glyph. */
export function glyphDrawing(glyph: AppGlyph): GlyphDrawing {
  return drawings[glyph];
}
