/*
 * Builds the fixed, bilingual content posts that the demo shop starts with. Posts are told apart
 * by tag and grouped by parentTag: questions, slides and payment methods share a parent, while the
 * contact and terms posts have none. Repeated shapes go through two small helpers, and the rest
 * are written out in full. Each call returns a new array of new objects, so changing one result
 * leaves the next untouched.
 */
import type { ContentPost } from './types';

/**
 * Both languages sit in this one string, English first. The pieces are joined with nothing between
 * them, so any gap must be inside a piece. The doubled backslash puts a backslash and the letter n
 * into the text, not a line break.
 */
const TERMS_HTML = [
  '<h3>Terms and Conditions</h3>',
  '<p>Welcome to tazvina. By ordering through the app you agree to these terms.</p>',
  '<ol><li>Prices are in Jordanian dinars and include sales tax.</li>',
  '<li>Orders can be cancelled while they are being received or prepared.</li>',
  '<li>Digital card codes are shown once paid and cannot be returned.</li></ol>',
  '<p>Questions? Write to <a href="mailto:support@tazvina.jo">support@tazvina.jo</a>.\\nWe answer within one working day.</p>',
  '<h3>الشروط والأحكام</h3>',
  '<p>باستخدامك التطبيق فإنك توافق على هذه الشروط. الأسعار بالدينار الأردني وتشمل الضريبة.</p>',
].join('');

/** The shop's content posts: contact values, terms, FAQ, onboarding slides and payment methods. */
export function buildContent(): ContentPost[] {
  // Ids are set by hand and must stay unique across the groups. Id 31 is also written as
  // paymentTypeId '31' in the past physical orders of orders.ts, so change both together.
  return [
    {
      id: 1,
      tag: 'contact_info',
      parentTag: null,
      title: { en: 'Contact information', ar: 'معلومات التواصل' },
      formData: { contact_phone: '+96265200200', contact_email: 'support@tazvina.jo' },
    },
    {
      id: 2,
      tag: 'terms_and_conditions',
      parentTag: null,
      title: { en: 'Terms and Conditions', ar: 'الشروط والأحكام' },
      formData: { content: TERMS_HTML },
    },
    faq(11, 'How long does delivery take?', 'كم يستغرق التوصيل؟', 'Most orders arrive within 60 minutes in Amman, Zarqa and Irbid.', 'تصل معظم الطلبات خلال 60 دقيقة في عمّان والزرقاء وإربد.'),
    faq(12, 'Can I cancel my order?', 'هل يمكنني إلغاء طلبي؟', 'Yes, from Order History while the order is being received or prepared.', 'نعم، من سجل الطلبات ما دام الطلب قيد الاستلام أو التجهيز.'),
    faq(13, 'How do I pay?', 'كيف أدفع؟', 'Cash or card on delivery. Digital cards are paid from your wallet.', 'نقداً أو بالبطاقة عند التوصيل. البطاقات الرقمية تدفع من المحفظة.'),
    faq(14, 'Where do I find my card codes?', 'أين أجد أكواد البطاقات؟', 'In the order details of the order, under View card.', 'في تفاصيل الطلب، من زر عرض البطاقة.'),
    faq(15, 'Which branch serves me?', 'أي فرع يخدمني؟', 'The branch nearest to your delivery address.', 'الفرع الأقرب إلى عنوان التوصيل.'),
    slide(21, 'Fresh groceries at your door', 'بقالة طازجة حتى باب بيتك', 'slider-1'),
    slide(22, 'Offers every day', 'عروض كل يوم', 'slider-2'),
    slide(23, 'Recharge cards in seconds', 'بطاقات الشحن خلال ثوانٍ', 'slider-3'),
    {
      id: 31,
      tag: 'cash_on_delivery',
      parentTag: 'configuration_payment_method',
      title: { en: 'Cash on Delivery', ar: 'الدفع عند الاستلام' },
      formData: { paymentType: 1 },
    },
    {
      id: 32,
      tag: 'card_on_delivery',
      parentTag: 'configuration_payment_method',
      title: { en: 'Credit Card on Delivery', ar: 'بطاقة ائتمان عند الاستلام' },
      formData: { paymentType: 2 },
    },
  ];
}

function faq(id: number, qEn: string, qAr: string, aEn: string, aAr: string): ContentPost {
  // The id becomes part of the tag: 11 gives 'faq_11'. The answer goes into content_format as an
  // en/ar pair, unlike the terms post, whose content is a single string.
  return { id, tag: `faq_${id}`, parentTag: 'faq', title: { en: qEn, ar: qAr }, formData: { content_format: { en: aEn, ar: aAr } } };
}

function slide(id: number, en: string, ar: string, image: string): ContentPost {
  // Pass the image without folder or extension: 'slider-1' becomes '/images/sliders/slider-1.svg'.
  // Its number is separate from the post id, so slide 21 shows slider-1.
  return { id, tag: `first_slider_${id}`, parentTag: 'first_slider', title: { en, ar }, formData: { slider_img: `/images/sliders/${image}.svg` } };
}
