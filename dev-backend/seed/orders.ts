/*
 * Generates the demo customer's order history from the catalogue. Products are split into a
 * physical and a digital pool, and each order draws its lines from one of them; digital orders
 * also get issued cards. All random choices come from one seeded generator, so the same products
 * give the same orders, with only the dates following the time passed in. An added or removed draw
 * changes everything drawn after it.
 */
import { round3 } from '../context';
import { orderLine } from '../format';
import type { IssuedCard, Order, OrderLine } from '../state';
import { DEMO_CUSTOMER_ID } from './customers';
import { seededRandom } from './random';
import type { Product } from './types';

const DAY = 24 * 3600 * 1000;

/** A card code: 16 digits from `digit` (0 to 9) in groups of four. */
export function cardCode(digit: () => number): string {
  let s = '';
  for (let i = 0; i < 16; i += 1) s += digit();
  // The lookahead adds a hyphen only where another digit follows, so 1234567890123456 becomes
  // 1234-5678-9012-3456 with none at the end.
  return s.replace(/(\d{4})(?=\d)/g, '$1-');
}

/** The demo customer's 23 past orders: physical and digital, delivered, two cancelled, the newest still active. */
export function buildPastOrders(products: Product[], now: number): Order[] {
  const rand = seededRandom(777);
  const physical = products.filter((p) => !p.digital);
  const digital = products.filter((p) => p.digital);
  const orders: Order[] = [];
  let cardId = 900001;
  for (let i = 0; i < 23; i += 1) {
    // Orders 1, 6, 11, 16 and 21 are digital.
    const isDigital = i % 5 === 1;
    const pool = isDigital ? digital : physical;
    const count = isDigital ? 1 + (i % 2) : 2 + Math.floor(rand() * 4);
    const lines: OrderLine[] = [];
    for (let k = 0; k < count; k += 1) {
      const p = pool[Math.floor(rand() * pool.length)];
      // A repeated product is skipped, not redrawn, so an order may have fewer lines than count,
      // but the first pick is always kept.
      if (lines.some((l) => l.productId === p.id)) continue;
      lines.push(orderLine(p, 1 + Math.floor(rand() * (isDigital ? 2 : 3))));
    }
    const subTotal = round3(lines.reduce((s, l) => s + l.qty * l.unitPrice, 0));
    const deliveryPrice = isDigital ? 0 : 1.5;
    const newest = i === 22;
    // Order 21 is 2 * 2.6 = 5.2 days old and order 0 is 59.8.
    const createdAt = newest ? now - 20 * 1000 : now - (23 - i) * 2.6 * DAY;
    // One card is issued per unit. The id is taken before cardId grows, so card 900001 gets
    // billNumber SN1000002.
    const cards = isDigital
      ? lines.map((l) => ({
          productId: l.productId,
          cards: Array.from({ length: l.qty }, (): IssuedCard => ({ id: cardId++, name: { ...l.name }, code: cardCode(() => Math.floor(rand() * 10)), billNumber: `SN${100000 + cardId}` })),
        }))
      : [];
    orders.push({
      id: 3001 + i,
      customerId: DEMO_CUSTOMER_ID,
      storeId: '1',
      createdAt,
      lines,
      digital: isDigital,
      subTotal,
      deliveryPrice,
      deliveryPriceId: isDigital ? '' : 9001,
      total: round3(subTotal + deliveryPrice),
      addressText: 'Home - Abdoun, Cairo Street, Amman',
      addressId: '1',
      location: '31.9505,35.8845',
      paymentTypeId: isDigital ? '' : '31',
      paymentName: isDigital ? { en: 'Wallet', ar: 'المحفظة' } : { en: 'Cash on Delivery', ar: 'الدفع عند الاستلام' },
      note: i % 4 === 0 ? 'Please ring the bell twice' : '',
      codeFromOthers: '',
      status: isDigital ? 0 : 2,
      cancelledAt: i === 7 || i === 15 ? createdAt + 5 * 60 * 1000 : null,
      notifiedStep: newest ? 0 : 99,
      cards,
    });
  }
  return orders;
}
