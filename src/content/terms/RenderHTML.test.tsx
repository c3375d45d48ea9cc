/*
 * Covers the line-break helper and the HTML view drawn through React Native's testing library. The
 * first table calls withLineBreaks directly, while the later tests render the component and read
 * styles, text and test ids from the drawn tree. One markup string with a script, a style sheet,
 * an inline handler and links of several schemes serves the last group, which checks that nothing
 * in it ran and which addresses reach the linking fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '@/testing';
import { colors } from '@/theme/colors';

import { RenderHTML } from './RenderHTML';
import { withLineBreaks } from './termsHtml';

// In the first row the input holds a backslash followed by the letter n, not a newline. A carriage
// return with its line feed counts as one break, so four lines give three breaks.
test.each([
  ['backslash-n pairs', 'one\\ntwo\\n\\nthree', 'one<br/>two<br/><br/>three'],
  ['real line breaks', 'one\ntwo\r\nthree\rfour', 'one<br/>two<br/>three<br/>four'],
  ['both, around tags', '<p>a\\nb</p>\n<p>c</p>', '<p>a<br/>b</p><br/><p>c</p>'],
  ['breaks inside a tag stay', '<a\nhref="https://x.jo">x</a>', '<a\nhref="https://x.jo">x</a>'],
  ['a backslash before another letter stays', 'C:\\temp', 'C:\\temp'],
])('%s', (_label, html, drawn) => {
  expect(withLineBreaks(html)).toBe(drawn);
});

test('the text is drawn with its line breaks, in the default look', () => {
  render(<RenderHTML html={'First line\\nSecond line\nThird line'} />);
  expect(screen.getAllByTestId('br')).toHaveLength(2);
  for (const line of ['First line', 'Second line', 'Third line']) {
    expect(StyleSheet.flatten(screen.getByText(line).props.style)).toMatchObject({ fontSize: 14, fontWeight: '500', fontStyle: 'normal', color: colors.text });
  }
});

test('a given colour and size replace the default look', () => {
  render(<RenderHTML html="Small print" color="#777777" fontSize={11} />);
  expect(StyleSheet.flatten(screen.getByText('Small print').props.style)).toMatchObject({ fontSize: 11, color: '#777777' });
});

describe('unsafe markup', () => {
  const html =
    '<p>Terms</p><script>globalThis.__ran = true; alert(1)</script><style>p{color:red}</style>' +
    '<a href="javascript:globalThis.__ran=true">bad link</a> <a href="tel:+96265200200">call</a> <a href="file:///etc/passwd">file</a>' +
    '<p onclick="globalThis.__ran=true">press me</p>';

  // The flag lives on the global object, so it is reset before each test; a true left by one would
  // fail the next.
  beforeEach(() => {
    (globalThis as { __ran?: boolean }).__ran = false;
  });

  test('a script neither runs nor shows; its text and the style sheet stay out of the page', () => {
    render(<RenderHTML html={html} />);
    expect(screen.getByText('Terms')).toBeTruthy();
    const all = JSON.stringify(screen.toJSON());
    expect(all).not.toContain('alert(1)');
    expect(all).not.toContain('color:red');
    expect((globalThis as { __ran?: boolean }).__ran).toBe(false);
  });

  test.each([
    ['bad link', []],
    ['file', []],
    ['call', ['tel:+96265200200']],
  ])('pressing "%s" opens %j', async (label, opened) => {
    render(<RenderHTML html={html} />);
    fireEvent.press(screen.getByText(label));
    // Lets pending promise work finish first; otherwise the empty list expected for a refused link
    // could pass before the press was handled.
    await act(async () => {});
    expect(fakes().linking.opened).toEqual(opened);
    expect((globalThis as { __ran?: boolean }).__ran).toBe(false);
  });
});
