import type { Bilingual } from '../support/bilingual';

/** A notification as the fixture keeps it, its texts in both languages. */
export type FixtureNotification = {
  id: number;
  title: Bilingual;
  body: Bilingual;
  category: string | null;
  created_at: string;
  read: boolean;
  target: { type: string; id: string } | null;
};

/** Every customer's notifications, newest first. */
export type NotificationsSeed = { by_customer: { [customerId: string]: FixtureNotification[] } };

/** Customer 7 has two unread among five; customer 8 has read all of theirs; 9 and 10 have none. */
export function notificationsSeed(): NotificationsSeed {
  return {
    by_customer: {
      '7': [
        {
          id: 8805,
          title: { ar: 'وصلك عرض سعر جديد', en: 'A new quotation arrived' },
          body: {
            ar: 'أرسلت مطبعة الشام عرضاً لطلب «حامل هاتف مع فتحة للكابل».',
            en: 'Sham 3D Print sent a quotation for "Phone stand with a cable slot".',
          },
          category: 'rfqs',
          created_at: '2026-12-24T09:30:00Z',
          read: false,
          target: { type: 'rfq', id: '501' },
        },
        {
          id: 8804,
          title: { ar: 'طلبك في الطريق', en: 'Your order is on its way' },
          body: { ar: 'الطلب TV-1048 خرج للتوصيل.', en: 'Order TV-1048 is out for delivery.' },
          category: 'orders',
          created_at: '2026-12-23T14:10:00Z',
          read: false,
          target: { type: 'order', id: 'TV-1048' },
        },
        {
          id: 8803,
          title: { ar: 'رسالة من مطبعة الشام', en: 'A message from Sham 3D Print' },
          body: {
            ar: 'هل تريد الفتحة على اليمين أم في المنتصف؟',
            en: 'Do you want the slot on the right or in the middle?',
          },
          category: 'messages',
          created_at: '2026-12-23T10:00:00Z',
          read: true,
          target: { type: 'conversation', id: '701' },
        },
        {
          id: 8802,
          title: { ar: 'نقاط جديدة', en: 'New points' },
          body: { ar: 'ربحت 120 نقطة من طلبك الأخير.', en: 'You earned 120 points from your last order.' },
          category: 'rewards',
          created_at: '2026-12-20T18:00:00Z',
          read: true,
          target: { type: 'rewards', id: '' },
        },
        {
          id: 8801,
          title: { ar: 'أهلاً بك في Tesk\u00a0Vor', en: 'Welcome to Tesk\u00a0Vor' },
          body: {
            ar: 'ارفع ملفك أو صف فكرتك، وخلي المتاجر تقدم لك عروضها.',
            en: 'Upload your file or describe your idea, and let the shops send you their offers.',
          },
          category: null,
          created_at: '2026-11-01T08:00:00Z',
          read: true,
          target: null,
        },
      ],
      '8': [
        {
          id: 8901,
          title: { ar: 'تم تأكيد طلبك', en: 'Your order is confirmed' },
          body: { ar: 'أكد المتجر الطلب TV-1050.', en: 'The shop confirmed order TV-1050.' },
          category: 'orders',
          created_at: '2026-12-17T12:00:00Z',
          read: true,
          target: { type: 'order', id: 'TV-1050' },
        },
      ],
      '9': [],
      '10': [],
    },
  };
}
