/*
 * Renders the FAQ page against the fake backend and reads it back through test ids. Each test
 * starts with `open`, which can replace the backend's reply, renders the page and waits for the
 * loader to go, so the checks see the settled page. The cases cover the seeded list, rows that
 * open independently, and replies that leave nothing to show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendKit, fakes, renderPage } from '@/testing';
import { Faq } from './Faq';

const post = (id: number, title: string, answer: string) => ({ id, title, formData: { content_format: answer } });
/**
 * A closed answer is absent, not just hidden, because `Expandable` mounts its children only while
 * open or still closing. The ids found are therefore the answers on the page, in row order.
 */
const answersShown = () => screen.queryAllByTestId(/^faq-answer-/).map((a) => a.props.testID as string);

async function open(reply?: unknown) {
  const kit = backendKit({ lang: 'en' });
  // The answer is set before rendering because the page asks for its posts once it is shown;
  // without `reply` the kit's seeded FAQ is served.
  if (reply) kit.answer('getPostChildByParentTag', () => reply);
  await renderPage('faq', Faq, { address: true });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

test('the seeded FAQ: five closed questions in the backend order, asked with the fixed values', async () => {
  await open();
  expect(backendKit().sent('getPostChildByParentTag')).toEqual([
    expect.objectContaining({ parentTag: 'faq', page: '0', limit: '0', getType: 'all', rand: '0' }),
  ]);
  expect(screen.getAllByTestId(/^faq-question-/).map((q) => q.props.accessibilityLabel)).toEqual([
    'How long does delivery take?',
    'Can I cancel my order?',
    'How do I pay?',
    'Where do I find my card codes?',
    'Which branch serves me?',
  ]);
  expect(answersShown()).toEqual([]);
});

test('three entries: dividers between them only; the second opens and closes alone', async () => {
  await open({ code: 200, data: [post(1, 'One?', 'First.'), post(2, 'Two?', 'Second.'), post(3, 'Three?', 'Third.')] });
  // With three entries the last index is 2, so rows 0 and 1 draw a divider and row 2 does not.
  expect(screen.queryAllByTestId(/^faq-divider-/).map((d) => d.props.testID)).toEqual(['faq-divider-0', 'faq-divider-1']);

  fireEvent.press(screen.getByTestId('faq-question-1'));
  expect(answersShown()).toEqual(['faq-answer-1']);
  expect(screen.getByText('Second.')).toBeTruthy();
  expect(screen.getByTestId('faq-question-1').props.accessibilityState).toMatchObject({ expanded: true });

  fireEvent.press(screen.getByTestId('faq-question-2'));
  expect(answersShown()).toEqual(['faq-answer-1', 'faq-answer-2']);
  fireEvent.press(screen.getByTestId('faq-question-1'));
  // The expanded state flips on the press itself, while the answer stays mounted for the 250 ms
  // closing movement; that is why its removal is waited for below.
  expect(screen.getByTestId('faq-question-1').props.accessibilityState).toMatchObject({ expanded: false });
  // The answer leaves once the closing movement ends.
  await waitFor(() => expect(answersShown()).toEqual(['faq-answer-2']));
});

// Both replies end as an empty list: `fetchFaq` turns the null of a refusal into [], the same
// value an empty `data` gives.
test.each([
  ['a refusal', { code: 404, msg: 'Error' }],
  ['no children', { code: 200, data: [] }],
])('%s leaves the page blank without an alert', async (_label, reply) => {
  await open(reply);
  expect(screen.queryAllByTestId(/^faq-question-/)).toEqual([]);
  expect(fakes().alerts.alerts).toEqual([]);
});
