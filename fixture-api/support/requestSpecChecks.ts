import type { FixtureSession } from '../FixtureSession';
import type { FixtureAddress } from '../seed/addressesSeed';
import type { FixtureRequestSpec } from '../seed/rfqsSeed';
import type { FixtureRequest, Json } from '../types';
import { say } from './language';

type JsonObject = { [key: string]: Json };

const qualities = new Set(['draft', 'standard', 'fine']);
const strengths = new Set(['light', 'standard', 'strong', 'solid']);
const day = /^(\d{4})-(\d{2})-(\d{2})$/;

/** What a request or custom order asks for once the server has checked it (none with errors), and the errors by field. */
export interface SpecCheck {
  readonly spec: FixtureRequestSpec | undefined;
  readonly errors: Record<string, string[]>;
}

export interface SpecCheckOptions {
  /** The request being completed: its own file may be named again, and its photos stay when none are sent. */
  readonly completing?: FixtureRequestSpec;
}

/**
 * Checks the spec body the composer sends, as the server does, field by field: the description
 * (10 to 1,000 characters), the quantity (1 to 50), the size (needed, at most 120 characters),
 * the material (one of the settings'), the deadline (a day from tomorrow to 180 days ahead),
 * the special requirements (at most 500), the print options, and either a ready print file of
 * the customer's or photos the customer uploaded, never both. The caller adds the errors of its
 * own fields (address, shop) before answering.
 */
export function checkRequestSpec(
  req: FixtureRequest,
  session: FixtureSession,
  customerId: number,
  options: SpecCheckOptions = {},
): SpecCheck {
  const body: JsonObject =
    req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
  const errors: Record<string, string[]> = {};
  const fail = (field: string, en: string, ar: string) => {
    errors[field] = [say(req, en, ar)];
  };

  const description = typeof body.description === 'string' ? body.description.trim() : '';
  if (description.length < 10 || description.length > 1000) {
    fail('description', 'Describe the part in 10 to 1,000 characters.', 'صف القطعة في 10 إلى 1000 حرف.');
  }
  const quantity = body.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 50) {
    fail('quantity', 'The quantity must be between 1 and 50.', 'يجب أن تكون الكمية بين 1 و50.');
  }
  const dimensions = typeof body.dimensions === 'string' ? body.dimensions.trim() : '';
  if (dimensions === '' || dimensions.length > 120) {
    fail('dimensions', 'Write the rough size of the part.', 'اكتب المقاس التقريبي للقطعة.');
  }
  const material = optionalText(body.material);
  if (material !== null && !materialSlugs(session).includes(material)) {
    fail('material', 'Choose one of the materials offered.', 'اختر إحدى المواد المتاحة.');
  }
  const special = optionalText(body.special_requirements);
  if (special !== null && special.length > 500) {
    fail(
      'special_requirements',
      'Keep the special requirements under 500 characters.',
      'اجعل المتطلبات الخاصة أقل من 500 حرف.',
    );
  }
  const deadline = optionalText(body.deadline);
  if (deadline !== null && !withinWindow(deadline)) {
    fail(
      'deadline',
      'Choose a date from tomorrow up to 180 days ahead.',
      'اختر تاريخاً من الغد وحتى 180 يوماً.',
    );
  }
  const quality = optionalText(body.quality);
  if (quality !== null && !qualities.has(quality)) fail('quality', 'Choose a quality.', 'اختر الجودة.');
  const strength = optionalText(body.strength);
  if (strength !== null && !strengths.has(strength)) fail('strength', 'Choose a strength.', 'اختر المتانة.');

  const source = checkSource(req, session, customerId, body, options.completing, fail);
  if (Object.keys(errors).length > 0 || !source) return { spec: undefined, errors };
  return {
    errors,
    spec: {
      description: { en: description, ar: description },
      quantity: quantity as number,
      dimensions,
      material: material === null ? null : { slug: material, label: materialLabel(session, material) },
      color: colorOf(body.color),
      deadline,
      special_requirements: special === null ? null : { en: special, ar: special },
      quality,
      strength,
      file: source.file,
      photos: source.photos,
    },
  };
}

type Source = Pick<FixtureRequestSpec, 'file' | 'photos'>;

/** The model file or the photos the request is built around, each the customer's own. */
function checkSource(
  req: FixtureRequest,
  session: FixtureSession,
  customerId: number,
  body: JsonObject,
  completing: FixtureRequestSpec | undefined,
  fail: (field: string, en: string, ar: string) => void,
): Source | undefined {
  const fileId = body.file_id;
  const photoIds = body.photo_ids;
  if (photoIds !== undefined && !Array.isArray(photoIds)) {
    fail('photo_ids', 'The photos must be a list.', 'يجب أن تكون الصور قائمة.');
    return undefined;
  }
  const photos = (photoIds ?? []) as Json[];
  if (fileId !== null && fileId !== undefined && photos.length > 0) {
    fail('photo_ids', 'Send either a file or photos, not both.', 'أرسل ملفاً أو صوراً، وليس الاثنين معاً.');
    return undefined;
  }
  if (fileId !== null && fileId !== undefined) {
    if (completing?.file && fileId === completing.file.id) return { file: completing.file, photos: [] };
    const kept = keptFileOf(session, customerId, fileId);
    if (kept) return { file: kept, photos: [] };
    const file = session.data.print_files.files.find((f) => f.id === fileId && f.customer_id === customerId);
    if (!file || file.status !== 'ready') {
      fail('file_id', 'Upload a file the check has accepted.', 'ارفع ملفاً قبله الفحص.');
      return undefined;
    }
    return {
      file: {
        id: file.id,
        name: file.name,
        size_bytes: file.size_bytes,
        model: file.model ?? '',
        mm: file.mm ?? [0, 0, 0],
      },
      photos: [],
    };
  }
  if (photos.length === 0) {
    if (completing && completing.photos.length > 0 && photoIds === undefined) {
      return { file: null, photos: completing.photos };
    }
    fail('file_id', 'Upload a file or add photos.', 'ارفع ملفاً أو أضف صوراً.');
    return undefined;
  }
  const uploads = Array.isArray(session.data.uploads) ? (session.data.uploads as JsonObject[]) : [];
  const known = photos.every((id) => uploads.some((u) => u.id === id && u.kind === 'photo'));
  if (!known || photos.length > 6) {
    fail('photo_ids', 'Add up to 6 photos you uploaded.', 'أضف حتى 6 صور من صورك المرفوعة.');
    return undefined;
  }
  return { file: null, photos: photos.map((id) => `upload-${String(id)}`) };
}

/**
 * A file the server still keeps from one of the customer's earlier requests or custom orders: the
 * app offers it again ("still kept with us") when a request is sent again or asked of another store.
 */
function keptFileOf(session: FixtureSession, customerId: number, fileId: Json): FixtureRequestSpec['file'] {
  const customer = String(customerId);
  const specs = [
    ...(session.data.rfqs.by_customer[customer] ?? []).map((record) => record.request),
    ...(session.data.orders.by_customer[customer] ?? []).map((order) => order.detail?.custom?.request),
  ];
  return specs.find((spec) => spec?.file && spec.file.id === fileId)?.file ?? null;
}

function optionalText(value: Json | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function colorOf(value: Json | undefined): FixtureRequestSpec['color'] {
  const color = optionalText(value);
  return color === null ? null : { en: color, ar: color };
}

function printBlock(session: FixtureSession): JsonObject {
  const print = session.data.settings.print;
  return print && typeof print === 'object' && !Array.isArray(print) ? print : {};
}

function materials(session: FixtureSession): JsonObject[] {
  const list = printBlock(session).materials;
  return Array.isArray(list) ? (list.filter((m) => m && typeof m === 'object') as JsonObject[]) : [];
}

function materialSlugs(session: FixtureSession): string[] {
  return materials(session).map((m) => String(m.slug ?? ''));
}

function materialLabel(session: FixtureSession, slug: string): { en: string; ar: string } {
  const label = String(materials(session).find((m) => m.slug === slug)?.label ?? slug);
  const english = session.data.settings_english[label] ?? label;
  return { en: english, ar: label };
}

/** A day from tomorrow to 180 days ahead, by the server's own calendar. */
function withinWindow(text: string): boolean {
  const match = day.exec(text);
  if (!match) return false;
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const chosen = new Date(y, m - 1, d);
  if (chosen.getFullYear() !== y || chosen.getMonth() !== m - 1 || chosen.getDate() !== d) return false;
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.round((chosen.getTime() - today.getTime()) / 86_400_000);
  return days >= 1 && days <= 180;
}

/** The customer's own address named by "address_id"; otherwise its error joins `errors`. */
export function checkAddress(
  req: FixtureRequest,
  session: FixtureSession,
  customerId: number,
  errors: Record<string, string[]>,
): FixtureAddress | undefined {
  const id = (req.body as JsonObject | undefined)?.address_id;
  const address = session.data.addresses.saved.find((a) => a.id === id && a.customer_id === customerId);
  if (!address) {
    errors.address_id = [say(req, 'Choose one of your delivery addresses.', 'اختر أحد عناوين التوصيل لديك.')];
  }
  return address;
}

/** The name of an address's area in the request's language, as requests show it. */
export function areaNameOf(
  session: FixtureSession,
  address: FixtureAddress,
): { en: string; ar: string } | null {
  const area = session.data.addresses.areas.find((a) => a.id === address.area_id);
  return area ? { en: area.name_en, ar: area.name_ar } : null;
}

/** A new request's title: its description's first words, as the server names it. */
export function requestTitle(spec: FixtureRequestSpec): { en: string; ar: string } {
  const text = spec.description.en;
  const cut = text.length <= 48 ? text : `${text.slice(0, 48).replace(/\s+\S*$/, '')}…`;
  return { en: cut, ar: cut };
}
