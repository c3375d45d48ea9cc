/*
 * Supplies the demo accounts with their delivery addresses and notifications. The three builders
 * return separate lists joined by customerId, so an address or notification belongs to an account
 * only while the ids match exactly. Each call builds new objects, including the wallet moves and
 * favourites, so a rebuilt shop doesn't inherit earlier changes. Notification dates are counted
 * back from the time passed in, while wallet dates are fixed.
 */
import type { Address, Customer, NotificationRow } from './types';

/** The demo customer's mobile number in the local nine-digit form typed into the login field. */
export const DEMO_PHONE = '791234567';
/** A blocked account: login answers 102. */
export const BLOCKED_PHONE = '781111111';
/** A second ordinary account, so sign-up can meet a taken phone or e-mail address. */
export const OTHER_PHONE = '771234567';

/**
 * Links the demo account to its addresses, notifications and the past orders in orders.ts. It is a
 * string, so a strict comparison with the number 1001 fails.
 */
export const DEMO_CUSTOMER_ID = '1001';

/**
 * Phones are stored with the +962 prefix added to the nine-digit constants, so a search by the
 * local form must convert it first. Each storeId has to be an id from BRANCHES, and an empty
 * dateOfBirth or gender means not given.
 */
export function buildCustomers(): Customer[] {
  return [
    {
      id: DEMO_CUSTOMER_ID,
      firstName: 'Omar Haddad',
      phone: `+962${DEMO_PHONE}`,
      email: 'omar.haddad@example.jo',
      dateOfBirth: '1990-04-17',
      gender: 'Male',
      storeId: '1',
      blocked: false,
      codeFromOthers: '',
      wallet: 50,
      walletMoves: [
        { taskId: 5001, entryDate: '2026-10-02T09:15:00Z', payment: { en: 'Wallet top-up', ar: 'شحن المحفظة' }, amountType: '+', amount: 40 },
        { taskId: 5002, entryDate: '2026-10-05T18:40:00Z', payment: { en: 'Card purchase', ar: 'شراء بطاقة' }, amountType: '-', amount: 10 },
        { taskId: 5003, entryDate: '2026-11-12T12:05:00Z', payment: { en: 'Wallet top-up', ar: 'شحن المحفظة' }, amountType: '+', amount: 30 },
        { taskId: 5004, entryDate: '2026-11-20T20:30:00Z', payment: { en: 'Card purchase', ar: 'شراء بطاقة' }, amountType: '-', amount: 5 },
        { taskId: 5005, entryDate: '2026-12-01T08:00:00Z', payment: { en: 'Refund', ar: 'استرداد' }, amountType: '+', amount: 5 },
      ],
      favourites: [],
    },
    {
      id: '1002',
      firstName: 'Blocked Customer',
      phone: `+962${BLOCKED_PHONE}`,
      email: 'blocked@example.jo',
      dateOfBirth: '',
      gender: '',
      storeId: '1',
      blocked: true,
      codeFromOthers: '',
      wallet: 0,
      walletMoves: [],
      favourites: [],
    },
    {
      id: '1003',
      firstName: 'Lina Khoury',
      phone: `+962${OTHER_PHONE}`,
      email: 'lina.khoury@example.jo',
      dateOfBirth: '',
      gender: 'Female',
      storeId: '3',
      blocked: false,
      codeFromOthers: '',
      wallet: 12.5,
      walletMoves: [],
      favourites: [],
    },
  ];
}

/**
 * A location is "lat,lng" in one string, in that order. The first address is repeated in the past
 * orders as text, id '1' and position, so edit them together. The blocked account has no address.
 */
export function buildAddresses(): Address[] {
  return [
    { id: 1, customerId: DEMO_CUSTOMER_ID, addressTitle: 'Home - Abdoun, Cairo Street, Amman', location: '31.9505,35.8845' },
    { id: 2, customerId: DEMO_CUSTOMER_ID, addressTitle: 'Office - Shmeisani, Abdul Hameed Sharaf St, Amman', location: '31.9706,35.9006' },
    { id: 3, customerId: DEMO_CUSTOMER_ID, addressTitle: "Parents - Tla' al-Ali, Amman", location: '32.0052,35.8601' },
    { id: 4, customerId: '1003', addressTitle: 'Home - New Zarqa', location: '32.0811,36.0911' },
  ];
}

/**
 * In each pair index 0 is English and index 1 Arabic; buildNotifications relies on that order.
 */
const NOTE_TEXTS: { title: [string, string]; body: [string, string] }[] = [
  { title: ['Weekend offers', 'عروض نهاية الأسبوع'], body: ['Up to 25% off fruits and vegetables this weekend.', 'خصم حتى 25% على الخضار والفواكه في نهاية الأسبوع.'] },
  { title: ['Your order was delivered', 'تم توصيل طلبك'], body: ['Thank you for shopping with tazvina.', 'شكراً لتسوقك مع تازفينا.'] },
  { title: ['New digital cards', 'بطاقات رقمية جديدة'], body: ['Recharge Zain, Orange and Umniah from the app.', 'اشحن زين وأورانج وأمنية من التطبيق.'] },
  { title: ['Free delivery', 'توصيل مجاني'], body: ['Free delivery on orders over 20 JD in Amman.', 'توصيل مجاني للطلبات فوق 20 دينار في عمّان.'] },
  { title: ['Wallet topped up', 'تم شحن المحفظة'], body: ['Your wallet balance has been updated.', 'تم تحديث رصيد محفظتك.'] },
];

/**
 * Rows come out oldest first, 26 hours apart. Row 0 is dated 23 * 26 = 598 hours before now and
 * row 22 is 26 hours before it, so no date lies in the future. Rows 0 to 16 are read and the last
 * six unread.
 */
export function buildNotifications(now: number): NotificationRow[] {
  const rows: NotificationRow[] = [];
  for (let i = 0; i < 23; i += 1) {
    // The remainder reuses the five texts in turn: row 7 takes index 2. A text can be added
    // without touching the loop.
    const text = NOTE_TEXTS[i % NOTE_TEXTS.length];
    rows.push({
      id: 700 + i,
      customerId: DEMO_CUSTOMER_ID,
      title: { en: text.title[0], ar: text.title[1] },
      description: { en: text.body[0], ar: text.body[1] },
      date: new Date(now - (23 - i) * 26 * 3600 * 1000).toISOString(),
      isRead: i < 17 ? 1 : 0,
    });
  }
  return rows;
}
