/*
 * Builds a fresh set of chat threads in memory. The seed function takes one moment as "now",
 * derives message times from it, and hands the written messages to a helper that fills in ids and
 * missing photo lists. The finished threads are then keyed by id. Nothing here sorts messages, so
 * a new one belongs at the place its time gives it.
 */
import type { Bilingual } from '../support/bilingual';
import { localDayAt } from '../support/localDayAt';

/**
 * The chat threads, by id. Customer 7 has a thread about an order whose reference holds a "/"
 * (31: a note without a time, three days of messages, photos), one about a quotation request (32),
 * a closed one (33) and an empty one (34); customer 8 has one of their own (41). Times are set
 * relative to the moment the session starts, so "today" and "yesterday" stay true.
 */
export interface ConversationsSeed {
  [id: string]: FixtureConversation;
}

export type FixtureConversation = {
  id: number;
  /**
   * Owner of the thread, as a number: 7 for threads 31 to 34, 8 for thread 41.
   */
  customer: number;
  /** The slug of a seeded shop. */
  shop: string;
  subject: { type: string; reference: string; title: Bilingual };
  /**
   * False only for the closed thread 33; the empty thread 34 still accepts messages.
   */
  can_send: boolean;
  messages: FixtureMessage[];
};

/** A message as the fixture keeps it: photos as names of pictures the fixture draws. */
export type FixtureMessage = {
  id: number;
  /**
   * The messages below use platform, customer and store, though the type allows any string.
   */
  author: string;
  body: Bilingual;
  photos: string[];
  /**
   * Null in the opening note of thread 31, so a reader can't count on a time.
   */
  at: string | null;
};

/**
 * A message as written by hand: the helper below supplies the id, and photos may be left out.
 */
type Spec = Omit<FixtureMessage, 'id' | 'photos'> & { photos?: string[] };

function thread(
  id: number,
  customer: number,
  shop: string,
  subject: FixtureConversation['subject'],
  messages: Spec[],
  canSend = true,
): FixtureConversation {
  // Message ids come from the thread's id and the position: the third message of thread 31 gets 31
  // * 100 + 2 + 1 = 3103. They stay unique up to 100 messages a thread; a 101st in thread 31 would
  // be 3201, the first id of thread 32. Setting photos after the spread turns a missing list into
  // an empty one.
  return {
    id,
    customer,
    shop,
    subject,
    can_send: canSend,
    messages: messages.map((m, i) => ({ ...m, photos: m.photos ?? [], id: id * 100 + i + 1 })),
  };
}

export function conversationsSeed(now: Date = new Date()): ConversationsSeed {
  // Midnight in local time, the base for the floors below. At 00:30 a message from 50 minutes ago
  // would fall on yesterday, so its floor of 1 lifts it to 00:01; the next, from 20 minutes ago,
  // stays at 00:10. The later message has the higher floor, which keeps the two in order.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const dayAt = (days: number, hour: number, minute: number) => localDayAt(now, days, hour, minute);
  /** Earlier today, never before midnight and never in the future. */
  const todayAgo = (minutes: number, floor: number) =>
    new Date(Math.max(midnight.getTime() + floor * 60_000, now.getTime() - minutes * 60_000)).toISOString();

  const threads = [
    thread(
      31,
      7,
      'sham-3d-print',
      { type: 'order', reference: 'TV-1048/2', title: { en: 'Articulated dragon', ar: 'تنين مفصلي' } },
      [
        {
          author: 'platform',
          body: {
            en: 'Tesk Vor opened this chat for your order. Keep payments inside the app so we can protect them.',
            ar: 'فتح Tesk Vor هذه المحادثة لطلبك. أبقِ الدفع داخل التطبيق لنحميه لك.',
          },
          at: null,
        },
        {
          author: 'customer',
          body: {
            en: 'Hello! Can the dragon be printed in matte black?',
            ar: 'مرحباً! هل يمكن طباعة التنين بالأسود المطفأ؟',
          },
          at: dayAt(3, 10, 15),
        },
        {
          author: 'store',
          body: {
            en: 'Of course. Matte black PLA, ready in three days.',
            ar: 'بالتأكيد. PLA أسود مطفأ، جاهز خلال ثلاثة أيام.',
          },
          at: dayAt(3, 10, 42),
        },
        {
          author: 'store',
          body: { en: 'Here is the first print, before finishing.', ar: 'هذه أول طبعة، قبل التشطيب.' },
          photos: ['dragon-first-print', 'dragon-wing-detail'],
          at: dayAt(1, 18, 20),
        },
        {
          author: 'customer',
          body: {
            en: 'Looks great! Please sand the wings a little more.',
            ar: 'رائع! رجاءً نعّم الأجنحة أكثر قليلاً.',
          },
          at: dayAt(1, 18, 31),
        },
        {
          author: 'store',
          body: { en: 'Done. It ships this evening.', ar: 'تم. يُشحن هذا المساء.' },
          at: todayAgo(50, 1),
        },
        { author: 'customer', body: { en: '', ar: '' }, photos: ['shelf-spot'], at: todayAgo(20, 2) },
      ],
    ),
    thread(
      32,
      7,
      'aleppo-layers',
      {
        type: 'rfq',
        reference: 'RFQ-2207',
        title: { en: 'Replacement gear for a mixer', ar: 'ترس بديل لخلاط' },
      },
      [
        {
          author: 'store',
          body: {
            en: 'Is the gear under heat? If so we suggest PETG instead of PLA.',
            ar: 'هل يتعرض الترس للحرارة؟ إن كان كذلك ننصح بـ PETG بدل PLA.',
          },
          at: dayAt(2, 12, 5),
        },
        {
          author: 'customer',
          body: { en: 'Yes, it gets warm. PETG then.', ar: 'نعم، يسخن قليلاً. ليكن PETG إذن.' },
          at: dayAt(2, 12, 30),
        },
      ],
    ),
    thread(
      33,
      7,
      'homs-makers',
      { type: 'order', reference: 'TV-1031', title: { en: 'Phone stand', ar: 'حامل هاتف' } },
      [
        {
          author: 'store',
          body: { en: 'Your stand was delivered. Enjoy it!', ar: 'وصلك الحامل. نتمنى أن يعجبك!' },
          at: dayAt(20, 9, 10),
        },
        {
          author: 'platform',
          body: {
            en: 'This order is complete, so the chat is closed.',
            ar: 'اكتمل هذا الطلب، لذا أُغلقت المحادثة.',
          },
          at: dayAt(13, 9, 10),
        },
      ],
      false,
    ),
    thread(
      34,
      7,
      'latakia-resin',
      { type: 'order', reference: 'TV-1052', title: { en: 'Resin chess set', ar: 'طقم شطرنج ريزن' } },
      [],
    ),
    thread(
      41,
      8,
      'qasioun-prototypes',
      { type: 'order', reference: 'TV-2010', title: { en: 'Drone frame', ar: 'هيكل طائرة مسيّرة' } },
      [
        {
          author: 'customer',
          body: { en: 'Can you add mounting holes?', ar: 'هل يمكن إضافة ثقوب للتثبيت؟' },
          at: dayAt(1, 11, 0),
        },
      ],
    ),
  ];
  // Keys are strings, so thread 31 is found under "31". JavaScript lists such whole-number keys in
  // rising order, whatever the order of the array.
  return Object.fromEntries(threads.map((t) => [String(t.id), t]));
}
