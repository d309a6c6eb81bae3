/*
 * Builds a fresh set of support tickets, keyed by id, with every time counted back from one given
 * moment. Six tickets are written by hand to cover different statuses, attachments and message
 * threads, a loop adds twelve older ones to lengthen the same customer's list, and a last one
 * belongs to another customer. Texts are held in both languages side by side, and statuses as keys
 * into the exported label table. The unread count, the reply flag and the update time are stored
 * values that nothing here works out from the messages, so a change to a thread has to be carried
 * over to them by hand.
 */
import type { Bilingual } from '../support/bilingual';

/**
 * The support reports, by id. Customer 7 has 18 over two pages of 15: one in each status the
 * report page explains (open, in progress, waiting for the customer, resolved, closed) and one in a
 * status it does not know ("on_hold"), unread counts 0, 3 and 150, photos and a video; customer 8
 * has one of their own.
 */
export interface TicketsSeed {
  /**
   * The key is the ticket's own id written as a string.
   */
  [id: string]: FixtureTicket;
}

/** A file as the fixture keeps it: a picture it draws, or a video's https address with a poster. */
export type FixtureFile = { kind: 'photo' | 'video'; picture: string; url?: string };

/**
 * One entry in a ticket's thread. The threads below run from oldest to newest, and their ids are
 * the ticket id followed by two digits, such as 50102 for the second message of 501.
 */
export type FixtureTicketMessage = {
  id: number;
  /**
   * Either "support" or "customer" in this seed; the type accepts any string.
   */
  author: string;
  body: Bilingual;
  attachments: FixtureFile[];
  /**
   * An ISO time in UTC, unlike the message helper's parameter of the same name, which is a number
   * of hours.
   */
  at: string;
};

export type FixtureTicket = {
  id: number;
  /**
   * The owner's id. Tickets of all customers share one object, so this field is what tells them
   * apart.
   */
  customer: number;
  reference: string;
  /** A key of the settings' ticket categories. */
  category: string;
  subject: Bilingual;
  /**
   * A key of ticketStatusLabels. It is typed as a plain string, so the compiler does not notice a
   * status that has no label.
   */
  status: string;
  /**
   * Independent of the thread's length: ticket 502 has 150 unread with a single message, which
   * gives a three-digit count without 150 entries.
   */
  unread: number;
  description: Bilingual | null;
  attachments: FixtureFile[];
  device_info: string | null;
  messages: FixtureTicketMessage[];
  /**
   * Set separately from the status. In this seed the closed tickets refuse replies and the others,
   * resolved ones included, accept them.
   */
  can_reply: boolean;
  created_at: string;
  updated_at: string;
};

/** The status labels the server writes, by key. */
export const ticketStatusLabels: Record<string, Bilingual> = {
  open: { en: 'Open', ar: 'مفتوح' },
  in_progress: { en: 'In progress', ar: 'قيد المعالجة' },
  waiting_for_customer: { en: 'Waiting for you', ar: 'بانتظار ردّك' },
  resolved: { en: 'Resolved', ar: 'تم الحل' },
  closed: { en: 'Closed', ar: 'مغلق' },
  on_hold: { en: 'On hold', ar: 'معلّق' },
};

const device = 'Android · Tesk Vor 1.4.2 (57)';
/**
 * Hours to milliseconds, the unit Date arithmetic works in: 2 gives 7,200,000.
 */
const hours = (n: number) => n * 3_600_000;

/**
 * Pass a fixed now to get the same times on each call; by default they move with the clock, so the
 * tickets keep the same age whenever the seed is built. New objects are made per call, so changing
 * one result leaves the next untouched.
 */
export function ticketsSeed(now: Date = new Date()): TicketsSeed {
  // Takes hours before now, so a larger number means an earlier time: ago(32) lies 26 hours before
  // ago(6).
  const ago = (h: number) => new Date(now.getTime() - hours(h)).toISOString();
  // Here at is an age in hours, converted by ago. The attachments come last so that they can be
  // left out, and each call without them gets a new empty array.
  const message = (
    id: number,
    author: string,
    body: Bilingual,
    at: number,
    attachments: FixtureFile[] = [],
  ): FixtureTicketMessage => ({ id, author, body, attachments, at: ago(at) });

  // Ordered from the latest update to the oldest, 6 to 450 hours ago. Where a ticket has messages,
  // updated_at repeats the age of the last one, as with 501, whose newest message and update are
  // both 6 hours old; change the two together.
  const tickets: FixtureTicket[] = [
    {
      id: 501,
      customer: 7,
      reference: 'TK-2041',
      category: 'print_request',
      subject: { en: 'The upload stops at 80%', ar: 'يتوقف رفع الملف عند 80٪' },
      status: 'waiting_for_customer',
      unread: 3,
      description: {
        en: 'I pick my STL file, the upload reaches 80% and stays there. I tried on Wi-Fi and on mobile data.',
        ar: 'أختار ملف STL فيصل الرفع إلى 80٪ ويتوقف. جربت على الواي فاي وعلى بيانات الجوال.',
      },
      attachments: [
        { kind: 'photo', picture: 'upload-stuck-screen' },
        { kind: 'photo', picture: 'upload-stuck-settings' },
        {
          kind: 'video',
          picture: 'upload-recording',
          url: 'https://cdn.tesk.example/tickets/2041/screen-recording.mp4',
        },
      ],
      device_info: device,
      messages: [
        message(
          50101,
          'support',
          { en: 'Thanks for the recording, it helps a lot.', ar: 'شكراً على التسجيل، يساعدنا كثيراً.' },
          30,
        ),
        message(
          50102,
          'support',
          {
            en: 'How large is the file? Files over 100 MB are refused by the server.',
            ar: 'ما حجم الملف؟ يرفض الخادم الملفات التي تزيد على 100 ميغابايت.',
          },
          29,
        ),
        message(
          50103,
          'support',
          {
            en: 'If it is smaller, please send us the file name and the time you tried.',
            ar: 'إن كان أصغر، أرسل لنا اسم الملف ووقت المحاولة.',
          },
          6,
        ),
      ],
      can_reply: true,
      created_at: ago(32),
      updated_at: ago(6),
    },
    {
      id: 502,
      customer: 7,
      reference: 'TK-2038',
      category: 'payment',
      subject: { en: 'My top-up does not show in the wallet', ar: 'الشحن لا يظهر في المحفظة' },
      status: 'in_progress',
      unread: 150,
      description: {
        en: 'I sent 50,000 SYP by bank transfer yesterday with the code, but the balance did not change.',
        ar: 'حوّلت 50,000 ل.س أمس عبر البنك مع الرمز، لكن الرصيد لم يتغير.',
      },
      attachments: [{ kind: 'photo', picture: 'transfer-receipt' }],
      device_info: null,
      messages: [
        message(
          50201,
          'support',
          {
            en: 'We found your transfer and asked the bank to confirm it.',
            ar: 'وجدنا حوالتك وطلبنا من البنك تأكيدها.',
          },
          20,
        ),
      ],
      can_reply: true,
      created_at: ago(40),
      updated_at: ago(20),
    },
    {
      id: 503,
      customer: 7,
      reference: 'TK-2035',
      category: 'account',
      subject: { en: 'I cannot change my phone number', ar: 'لا أستطيع تغيير رقم هاتفي' },
      status: 'open',
      unread: 0,
      description: {
        en: 'The code never arrives on my new number.',
        ar: 'لا يصل الرمز إلى رقمي الجديد أبداً.',
      },
      attachments: [],
      device_info: device,
      messages: [],
      can_reply: true,
      created_at: ago(50),
      updated_at: ago(50),
    },
    {
      id: 504,
      customer: 7,
      reference: 'TK-2029',
      category: 'order',
      subject: { en: 'The app closes when I open an order', ar: 'يُغلق التطبيق عند فتح طلب' },
      status: 'resolved',
      unread: 0,
      description: {
        en: 'Opening order TV-1045 closes the app straight away.',
        ar: 'فتح الطلب TV-1045 يغلق التطبيق فوراً.',
      },
      attachments: [],
      device_info: device,
      messages: [
        message(50401, 'customer', { en: 'It happens every time.', ar: 'يحدث ذلك في كل مرة.' }, 100),
        message(
          50402,
          'support',
          {
            en: 'Version 1.4.2 fixes it. Please update and tell us if it still happens.',
            ar: 'الإصدار 1.4.2 يصلح المشكلة. حدّث التطبيق وأخبرنا إن تكررت.',
          },
          80,
        ),
      ],
      can_reply: true,
      created_at: ago(120),
      updated_at: ago(80),
    },
    {
      id: 505,
      customer: 7,
      reference: 'TK-2017',
      category: 'other',
      subject: { en: 'Arabic text is cut on the receipt', ar: 'النص العربي مقطوع في الإيصال' },
      status: 'closed',
      unread: 0,
      description: {
        en: 'The shop name is cut in half on the order receipt.',
        ar: 'اسم المتجر مقطوع إلى نصفين في إيصال الطلب.',
      },
      attachments: [{ kind: 'photo', picture: 'receipt-cut' }],
      device_info: null,
      messages: [
        message(
          50501,
          'support',
          { en: 'Fixed in the latest update. Thank you!', ar: 'أُصلح في آخر تحديث. شكراً لك!' },
          300,
        ),
      ],
      can_reply: false,
      created_at: ago(400),
      updated_at: ago(300),
    },
    {
      id: 506,
      customer: 7,
      reference: 'TK-2012',
      category: 'print_request',
      subject: { en: 'Quotations arrive late', ar: 'عروض الأسعار تصل متأخرة' },
      status: 'on_hold',
      unread: 0,
      description: {
        en: 'I get the notification hours after the quotation arrives.',
        ar: 'يصلني الإشعار بعد ساعات من وصول العرض.',
      },
      attachments: [],
      device_info: device,
      messages: [],
      can_reply: true,
      created_at: ago(500),
      updated_at: ago(450),
    },
  ];

  // Paired by position with the categories below, since the loop reads both at the same index: the
  // coupon subject goes with "payment", the sign-out one with "account". Insert or remove entries
  // in both lists at once.
  const older: Bilingual[] = [
    { en: 'The map does not find my street', ar: 'الخريطة لا تجد شارعي' },
    { en: 'Coupon not accepted at checkout', ar: 'الكوبون لا يُقبل عند الدفع' },
    { en: 'Photos upload sideways', ar: 'الصور تُرفع بشكل مائل' },
    { en: 'The 3D preview is black', ar: 'معاينة النموذج سوداء' },
    { en: 'I was signed out twice today', ar: 'خرجت من حسابي مرتين اليوم' },
    { en: 'Notifications come in English', ar: 'الإشعارات تصل بالإنجليزية' },
  ];
  const categories = ['other', 'payment', 'print_request', 'print_request', 'account', 'other'];
  // Twelve rounds go through the six subjects twice, with ids 507 to 518 and references from
  // TK-2008 down to TK-1975 in steps of 3. Rounds 0, 3, 6 and 9 are resolved and accept replies,
  // the other eight are closed and do not; both fields test i % 3, so they must change together.
  // Each ticket is 90 hours older than the one before and was updated 50 hours after its creation,
  // which continues the order of the tickets above.
  for (let i = 0; i < 12; i += 1) {
    const id = 507 + i;
    tickets.push({
      id,
      customer: 7,
      reference: `TK-${2008 - i * 3}`,
      category: categories[i % categories.length] ?? 'other',
      subject: older[i % older.length] ?? { en: 'A problem', ar: 'مشكلة' },
      status: i % 3 === 0 ? 'resolved' : 'closed',
      unread: 0,
      description: { en: 'Solved with the support team.', ar: 'حُلّت مع فريق الدعم.' },
      attachments: [],
      device_info: null,
      messages: [],
      can_reply: i % 3 === 0,
      created_at: ago(600 + i * 90),
      updated_at: ago(550 + i * 90),
    });
  }
  // Belongs to customer 8, so a list for customer 7 that failed to filter by owner would show it,
  // and with an update 10 hours ago it would rank near the top by date.
  tickets.push({
    id: 601,
    customer: 8,
    reference: 'TK-3001',
    category: 'account',
    subject: { en: 'Change my email', ar: 'تغيير بريدي الإلكتروني' },
    status: 'open',
    unread: 0,
    description: { en: 'Please change my email address.', ar: 'أرجو تغيير بريدي الإلكتروني.' },
    attachments: [],
    device_info: null,
    messages: [],
    can_reply: true,
    created_at: ago(10),
    updated_at: ago(10),
  });
  // Keys that are whole numbers are enumerated in ascending order whatever the insertion order, so
  // the tickets come out by id, 501 first and 601 last. For customer 7 that is also latest update
  // first, because the ids rise as the tickets get older; a new ticket with a higher id and a
  // recent date would break that match.
  return Object.fromEntries(tickets.map((t) => [String(t.id), t]));
}
