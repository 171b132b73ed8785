/*
 * Checks the two steps a shown web page goes through: its HTML is stripped by `sanitizedPage`, and
 * a tapped link is filtered by `openableLink`.
 */
import { openableLink, sanitizedPage } from './sanitized_page';

// Dropping an attribute keeps its element, so the script link stays as a plain `a`. The form row
// ends empty because its only child is a forbidden tag as well.
test.each<[string, string, string]>([
  ['a script', '<p>Điều 1</p><script>steal()</script>', '<p>Điều 1</p>'],
  ['an event handler', '<img src="a.png" onerror="steal()">', '<img src="a.png">'],
  ['a script address in a link', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
  ['a frame', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
  ['a form', '<form action="https://evil.example"><input name="p"></form>', ''],
  ['inline and sheet styles', '<p style="position:fixed">a</p><style>*{}</style>', '<p>a</p>'],
])('%s is dropped', (_what, html, shown) => {
  expect(sanitizedPage(html)).toBe(shown);
});

// The relative address starts with "/", so it replaces the base page's whole path.
test.each<[string, string | null, string | null]>([
  ['an https link', 'https://zuvo.vn/a', 'https://zuvo.vn/a'],
  ['a relative link, against the page', '/b?c=1', 'https://zuvo.vn/b?c=1'],
  ['an http link', 'http://zuvo.vn/a', null],
  ['a script address', 'javascript:alert(1)', null],
  ['a telephone link', 'tel:19006868', null],
  ['no address', null, null],
])('%s opens %s', (_what, href, opened) => {
  expect(openableLink(href, 'https://zuvo.vn/dieu-khoan')).toBe(opened);
});
