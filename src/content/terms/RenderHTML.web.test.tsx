/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { fakes } from '@/testing';
import { RenderHTML } from './RenderHTML.web';

/**
 * Both are replaced before each test and used by draw, so a test must not keep a block from an
 * earlier one.
 */
let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  (globalThis as { __ran?: boolean }).__ran = false;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

// The tree is unmounted while its container still exists, inside act so that React's cleanup is
// done before the container goes.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Renders into the shared root and returns the component's own div. The sanitised content is put
 * in by a layout effect, which act flushes, so the children are already there on return.
 */
function draw(html: string, look: { color?: string; fontSize?: number } = {}): HTMLElement {
  act(() => root.render(<RenderHTML html={html} {...look} />));
  return host.firstElementChild as HTMLElement;
}

/**
 * Everything that could execute sets `__ran`, and the tags to be dropped hold wording the tests
 * can search for, such as "kept away". The links cover both refused and accepted schemes.
 */
const UNSAFE =
  '<p>Terms</p><script>globalThis.__ran = true; alert(1)</script><style>p{color:red}</style>' +
  '<iframe src="https://x.jo"></iframe><object data="https://x.jo/o"></object><noscript>no script</noscript><template>kept away</template>' +
  '<a href="javascript:globalThis.__ran=true">bad link</a> <a href="tel:+96265200200">call</a> <a href="file:///etc/passwd">file</a>' +
  ' <a href="https://tazvina.jo/help" target="_blank">site</a> <a href="mailto:support@tazvina.jo">mail</a>' +
  '<p onclick="globalThis.__ran=true">press me</p><img src="x" onerror="globalThis.__ran=true">';

test('both line-break forms become breaks, each line a text run of its own, in the default look', () => {
  const block = draw('First line\\nSecond line\nThird line');
  expect(block.innerHTML).toBe('<span>First line</span><br><span>Second line</span><br><span>Third line</span>');
  expect(block.style).toMatchObject({ fontSize: '14px', fontWeight: '500', fontStyle: 'normal', whiteSpace: 'pre-line', overflowWrap: 'break-word' });
  expect(block.style.color).not.toBe('');
});

// The paragraph has five child nodes, so its three text runs are each wrapped in a span. The texts
// of the link and of the bold element are the single child of their parent and stay unwrapped.
test('a run beside a link is a text of its own; a lone text stays as it is', () => {
  const block = draw('<p>Write to <a href="mailto:a@b.jo">a@b.jo</a>.\\nWe answer.</p><b>Title</b>');
  expect(block.innerHTML).toBe('<p><span>Write to </span><a href="mailto:a@b.jo">a@b.jo</a><span>.</span><br><span>We answer.</span></p><b>Title</b>');
});

// The shift is 2 minus the highest level present. For h3, h4, h3 it is -1, giving 2, 3, 2; for h1
// and h6 it is +1, giving 2 and 7, and the 7 is capped at 6.
test.each([
  ['h3 and h4 below the page title', '<h3>A</h3><p>x</p><h4>B</h4><h3>C</h3>', ['H2', 'H3', 'H2']],
  ['an h1 of the text', '<h1>A</h1><h2>B</h2>', ['H2', 'H3']],
  ['levels past six stay at six', '<h1>A</h1><h6>B</h6>', ['H2', 'H6']],
])('headings keep their order from level 2: %s', (_label, html, levels) => {
  const block = draw(html);
  expect([...block.querySelectorAll('h1, h2, h3, h4, h5, h6')].map((h) => h.tagName)).toEqual(levels);
  // Moving a heading's children to a new element must lose no text, so the drawn text is compared
  // with the source stripped of its tags.
  expect(block.textContent).toBe(html.replace(/<[^>]+>/g, ''));
});

test('a given colour and size replace the default look', () => {
  const block = draw('Small print', { color: '#777777', fontSize: 11 });
  // The style object gives the colour back in rgb form: hexadecimal 77 is 119.
  expect(block.style).toMatchObject({ fontSize: '11px', color: 'rgb(119, 119, 119)' });
});

test('scripts, styles, frames and objects are taken out with their content, and event attributes with them', () => {
  const block = draw(UNSAFE);
  expect(block.querySelectorAll('script, style, iframe, object, noscript, template')).toHaveLength(0);
  expect(block.textContent).not.toMatch(/alert\(1\)|color:red|no script|kept away/);
  expect(block.querySelectorAll('[onclick], [onerror]')).toHaveLength(0);
  expect(block.textContent).toContain('Terms');
  expect((globalThis as { __ran?: boolean }).__ran).toBe(false);
});

// The links with refused schemes lose their href but stay as anchors, so a press is still
// cancelled and then finds no address to open.
test.each([
  ['bad link', []],
  ['file', []],
  ['call', ['tel:+96265200200']],
  ['mail', ['mailto:support@tazvina.jo']],
  ['site', ['https://tazvina.jo/help']],
])('pressing "%s" opens %j through the linking port, never the browser itself', async (label, opened) => {
  const block = draw(UNSAFE);
  const link = [...block.querySelectorAll('a')].find((a) => a.textContent === label);
  // The event must bubble to reach React's listener on the root container, and must be cancelable
  // or defaultPrevented would stay false.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  await act(async () => {
    link?.dispatchEvent(click);
  });
  // This also catches a label that matched no link: no click would have been dispatched, and the
  // event would not be prevented.
  expect(click.defaultPrevented).toBe(true);
  expect(fakes().linking.opened).toEqual(opened);
  expect((globalThis as { __ran?: boolean }).__ran).toBe(false);
});
