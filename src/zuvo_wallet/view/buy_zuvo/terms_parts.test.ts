/*
 * Checks how the terms line is split around its link: entities are decoded, other tags leave only
 * their words, and text without a link stays entirely in the first part.
 */
import { termsParts } from './terms_parts';

describe('the terms line', () => {
  test.each([
    [
      'I have read and agree to the <a href="terms">Terms &amp; Conditions</a>',
      { before: 'I have read and agree to the ', link: 'Terms & Conditions', after: '' },
    ],
    [
      'Tôi đồng ý với <a href="terms">Điều khoản</a> của <b>Zuvo</b> &lt;3',
      { before: 'Tôi đồng ý với ', link: 'Điều khoản', after: ' của Zuvo <3' },
    ],
    ['Không có liên kết &amp; thẻ', { before: 'Không có liên kết & thẻ', link: '', after: '' }],
  ])('%s', (html, parts) => expect(termsParts(html)).toEqual(parts));
});
