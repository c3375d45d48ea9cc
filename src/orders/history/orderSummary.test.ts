/*
 * Pins how loosely typed backend records become the orders the list shows, and how a further page
 * joins those already there. The append test builds its input with orderSummaries, so ids keep the
 * type they arrived with.
 */
import { appendOrders, orderSummaries } from './orderSummary';

describe('orderSummaries', () => {
  test('records become summaries with text fields; other entries and id-less records are dropped', () => {
    const orders = orderSummaries([
      { orderId: 7, orderNumber_format: 'TZ-7', pipelineTitle: 'Received', entryDateFormat: '01/02/2026 10:00', finalTotal_withCurrency: '3.500', canCancelOrder: 1 },
      null,
      'TZ-8',
      [1, 2],
      { orderNumber_format: 'no id' },
      { orderId: '9', orderNumber_format: 9, pipelineTitle: { en: 'x' }, canCancelOrder: '1' },
    ]);
    expect(orders).toEqual([
      { orderId: 7, orderNumber_format: 'TZ-7', pipelineTitle: 'Received', entryDateFormat: '01/02/2026 10:00', finalTotal_withCurrency: '3.500', canCancelOrder: true },
      { orderId: '9', orderNumber_format: '9', pipelineTitle: '', entryDateFormat: '', finalTotal_withCurrency: '', canCancelOrder: true },
    ]);
  });

  // A flag that is missing or holds another value must read as false, or the card would offer a
  // cancel button.
  test.each([[0], ['0'], [2], [undefined], ['yes']])('canCancelOrder %p offers no cancelling', (value) => {
    expect(orderSummaries([{ orderId: 1, canCancelOrder: value }])[0].canCancelOrder).toBe(false);
  });

  test.each([[null], [{}], ['list']])('a data of %p holds no orders', (data) => {
    expect(orderSummaries(data)).toEqual([]);
  });
});

test('a page that repeats an order already shown (a boundary moved) adds only the new ones', () => {
  // Order 2 is shown with the id '2' and comes again as the number 2; compared as strings they
  // match, so the first entry stays and only 3 is added.
  const [a, b, c] = orderSummaries([{ orderId: 1 }, { orderId: '2' }, { orderId: 3 }]);
  const again = orderSummaries([{ orderId: 2 }])[0];
  expect(appendOrders([a, b], [again, c]).map((o) => o.orderId)).toEqual([1, '2', 3]);
});
