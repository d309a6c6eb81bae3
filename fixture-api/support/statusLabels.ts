import type { Bilingual } from './bilingual';

/**
 * The server's labels of the status keys that orders, requests and quotations carry, with two keys
 * the app does not know ("on_hold", "withdrawn"), as a newer server might send.
 */
const labels: Record<string, Bilingual> = {
  draft: { en: 'Under review', ar: 'قيد المراجعة' },
  more_information_required: { en: 'Needs more information', ar: 'يحتاج معلومات' },
  open: { en: 'Open to shops', ar: 'منشور للمتاجر' },
  quotations_received: { en: 'Quotations received', ar: 'وصلت عروض' },
  selected: { en: 'Quotation chosen', ar: 'تم اختيار عرض' },
  expired: { en: 'Expired', ar: 'منتهي' },
  cancelled: { en: 'Cancelled', ar: 'ملغى' },
  submitted: { en: 'Awaiting your choice', ar: 'بانتظار اختيارك' },
  accepted: { en: 'Accepted', ar: 'مقبول' },
  not_selected: { en: 'Not chosen', ar: 'لم يُختر' },
  on_hold: { en: 'On hold', ar: 'معلّق' },
  withdrawn: { en: 'Withdrawn', ar: 'مسحوب' },
  pending_confirmation: { en: 'Awaiting confirmation', ar: 'بانتظار التأكيد' },
  awaiting_payment: { en: 'Awaiting payment', ar: 'بانتظار الدفع' },
  confirmed: { en: 'Confirmed', ar: 'مؤكد' },
  in_production: { en: 'Being printed', ar: 'قيد الطباعة' },
  out_for_delivery: { en: 'On its way', ar: 'في الطريق إليك' },
  delivered: { en: 'Delivered', ar: 'تم التسليم' },
  completed: { en: 'Completed', ar: 'مكتمل' },
  awaiting_store_review: { en: 'With the store', ar: 'لدى المتجر' },
  clarification_required: { en: 'The store has a question', ar: 'لدى المتجر سؤال' },
  awaiting_customer_approval: { en: 'Offer waiting for you', ar: 'عرض بانتظارك' },
  preparing: { en: 'Being prepared', ar: 'قيد التجهيز' },
  in_progress: { en: 'In progress', ar: 'قيد التنفيذ' },
  ready_for_pickup: { en: 'Ready for the courier', ar: 'جاهز للمندوب' },
  courier_assigned: { en: 'Courier on the way to the store', ar: 'المندوب في طريقه للمتجر' },
  delivery_failed: { en: 'Delivery failed', ar: 'تعذّر التوصيل' },
  resolved: { en: 'Resolved', ar: 'تمت المعالجة' },
  opened: { en: 'Under review', ar: 'قيد المراجعة' },
};

/** The status object {"key", "label"}; a key without a label is sent with its key as the label. */
export function statusJson(key: string, language: 'ar' | 'en'): { key: string; label: string } {
  const label = labels[key];
  return { key, label: label ? label[language] : key };
}
