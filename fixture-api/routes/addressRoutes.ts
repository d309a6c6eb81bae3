/*
 * Answers requests for delivery areas and saved addresses from the session's own data, so changes
 * made in one session stay there. A write first checks the body with readInput, then stores the
 * fields, settles which address is the default and answers with the stored record. Addresses hold
 * only an area's id; its name is looked up for each reply.
 */
import { created, notFound, ok, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import type { FixtureAddress, FixtureArea } from '../seed/addressesSeed';
import { withCustomer } from '../support/customers';
import { say } from '../support/language';
import { money } from '../support/money';
import type { FixtureReply, FixtureRequest, Json } from '../types';

/**
 * The delivery areas and each customer's own addresses. Names come in the request's language
 * and fees in its currency; every route needs a signed-in customer, and another customer's
 * address is answered as not found. A new default address clears the customer's other one.
 */
export const addressRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/areas',
    handler: withCustomer((req, session) => ok(areas(session).map((area) => areaJson(req, area, true)))),
  },
  {
    method: 'GET',
    pattern: '/me/addresses',
    handler: withCustomer((req, session, customerId) =>
      ok(
        saved(session)
          .filter((address) => address.customer_id === customerId)
          .map((address) => addressJson(req, session, address)),
      ),
    ),
  },
  {
    method: 'POST',
    pattern: '/me/addresses',
    handler: withCustomer((req, session, customerId) => {
      const input = readInput(req, session);
      // Refused input returns before an id is taken, so a failed attempt leaves no gap in the
      // numbering.
      if (!input.ok) return input.reply;
      const store = session.data.addresses;
      const address: FixtureAddress = { id: store.next_id++, customer_id: customerId, ...input.fields };
      saved(session).push(address);
      // Runs once the new address is stored. It changes only the customer's other addresses, so
      // the reply below shows the final state of this one.
      settleDefault(session, address);
      return created(addressJson(req, session, address));
    }),
  },
  {
    method: 'PUT',
    pattern: '/me/addresses/:id',
    handler: withCustomer((req, session, customerId) => {
      // Looked up before the body is read, so an address that is not the customer's gives a 404
      // even when the body is broken too.
      const address = ownAddress(req, session, customerId);
      if (!address) return notFound(req);
      const input = readInput(req, session);
      if (!input.ok) return input.reply;
      // Replaces all the editable fields: a building left out becomes null, and is_default left
      // out becomes false. The id and owner are not among the fields, so a body cannot change
      // them.
      Object.assign(address, input.fields);
      settleDefault(session, address);
      return ok(addressJson(req, session, address));
    }),
  },
  {
    method: 'DELETE',
    pattern: '/me/addresses/:id',
    handler: withCustomer((req, session, customerId) => {
      const address = ownAddress(req, session, customerId);
      if (!address) return notFound(req);
      // Puts a new array in place of the old one, so code must fetch the list through saved each
      // time and not hold on to it across requests.
      session.data.addresses.saved = saved(session).filter((a) => a !== address);
      return { status: 204 };
    }),
  },
];

function areas(session: FixtureSession): FixtureArea[] {
  return session.data.addresses.areas;
}

function saved(session: FixtureSession): FixtureAddress[] {
  return session.data.addresses.saved;
}

/**
 * Matches on both id and owner. An id that is not a number becomes NaN, which equals nothing, so
 * it is simply not found.
 */
function ownAddress(req: FixtureRequest, session: FixtureSession, customerId: number) {
  const id = Number(req.params.id);
  return saved(session).find((address) => address.id === id && address.customer_id === customerId);
}

function areaJson(req: FixtureRequest, area: FixtureArea, withFee: boolean): Json {
  const json: { [key: string]: Json } = { id: area.id, name: say(req, area.name_en, area.name_ar) };
  // An area without a fee leaves the key out instead of sending null. Areas nested in an address
  // never carry the fee.
  if (withFee && area.fee_pounds !== null) json.delivery_fee = money(req, area.fee_pounds);
  return json;
}

function addressJson(req: FixtureRequest, session: FixtureSession, address: FixtureAddress): Json {
  // Looked up on each reply; an id that no longer has an area gives null for the area, not a
  // failure.
  const area = areas(session).find((a) => a.id === address.area_id);
  return {
    id: address.id,
    label: address.label,
    area: area ? areaJson(req, area, false) : null,
    street: address.street,
    building: address.building,
    details: address.details,
    phone: address.phone,
    is_default: address.is_default,
  };
}

/** One default per customer: the newest default wins. */
function settleDefault(session: FixtureSession, address: FixtureAddress): void {
  // Saving an address that is not the default touches no other, so a customer may have no default
  // at all.
  if (!address.is_default) return;
  for (const other of saved(session)) {
    // If address 1 is the default and 2 is saved as the default, 1 loses the flag here and 2 keeps
    // it. Other customers' addresses are passed over.
    if (other !== address && other.customer_id === address.customer_id) other.is_default = false;
  }
}

type Input =
  { ok: true; fields: Omit<FixtureAddress, 'id' | 'customer_id'> } | { ok: false; reply: FixtureReply };

/** The body's fields checked as the server checks them, every broken field named at once. */
function readInput(req: FixtureRequest, session: FixtureSession): Input {
  // A missing body, an array or a bare value reads as an empty object, so the customer gets the
  // field errors and nothing throws.
  const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
  const text = (key: string) => (typeof body[key] === 'string' ? body[key].trim() : '');
  // Blank text becomes null: a building of "  " trims to nothing and is stored as null.
  const optional = (key: string) => text(key) || null;
  const errors: Record<string, string[]> = {};
  const label = text('label');
  if (label === '') errors.label = [say(req, 'The label field is required.', 'حقل اسم العنوان مطلوب.')];
  const areaId = body.area_id;
  // The id must arrive as a number; "3" sent as text is refused even if area 3 exists.
  if (typeof areaId !== 'number' || !areas(session).some((area) => area.id === areaId)) {
    errors.area_id = [say(req, 'The selected area is invalid.', 'المنطقة المختارة غير صحيحة.')];
  }
  const street = text('street');
  // Measured after trimming, so "ab " counts as 2 characters and is refused.
  if (street.length < 3) {
    errors.street = [say(req, 'The street must be at least 3 characters.', 'يجب ألا يقل الشارع عن 3 أحرف.')];
  }
  // Unlike the other texts the phone is not trimmed, so a space around the digits fails the
  // pattern.
  const phone = typeof body.phone === 'string' ? body.phone : '';
  if (!/^\d{9,15}$/.test(phone)) {
    errors.phone = [
      say(req, 'The phone must be 9 to 15 digits.', 'يجب أن يتكون رقم الهاتف من 9 إلى 15 رقماً.'),
    ];
  }
  // Past this point area_id is known to be the number of an existing area, which is what the cast
  // below relies on.
  if (Object.keys(errors).length > 0) return { ok: false, reply: validation(errors) };
  return {
    ok: true,
    fields: {
      label,
      area_id: areaId as number,
      street,
      building: optional('building'),
      details: optional('details'),
      phone,
      is_default: body.is_default === true,
    },
  };
}
