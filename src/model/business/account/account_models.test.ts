/*
 * Checks the account page models both directly and through the JSON registry. The requests have no
 * fields, so any two of one type are equal, share a fixed hash code and write an empty object. The
 * answers carry `htmlData`, which may be unset.
 */
import { serializers } from '@/data/remote/serializers';
import { HelpAndFeedbackReq } from './help_feedback_req';
import { PrivacyReq } from './privacy_req';
import { PrivacyRes } from './privacy_res';
import { SecurityReq } from './security_req';
import { TermAndConditionsReq } from './term_conditions_req';
import { TermAndConditionsRes } from './term_conditions_res';

describe('the account pages', () => {
  test.each([
    ['HelpAndFeedbackReq', HelpAndFeedbackReq, 946512286],
    ['PrivacyReq', PrivacyReq, 764519976],
    ['SecurityReq', SecurityReq, 769049078],
    ['TermAndConditionsReq', TermAndConditionsReq, 283174106],
  ])(
    'every %s equals every other, hashes to %i and is an empty object on the wire',
    (name, Request, hash) => {
      const request = new Request();
      // Neither member matches a field, so both are dropped and the result equals a request built
      // in code.
      const other = serializers.fromJson('{"htmlData":"ignored","page":1}', Request);
      expect(request.equals(other)).toBe(true);
      expect([request.hashCode, other.hashCode]).toEqual([hash, hash]);
      expect(serializers.toJson(request)).toBe('{}');
      expect(String(request)).toBe(`${name} {\n}`);
    },
  );

  test('an answer keeps its HTML and nothing else, and an absent HTML stays absent', () => {
    expect(serializers.fromJson('{"htmlData":"<p>x</p>","code":1}', PrivacyRes).htmlData).toBe('<p>x</p>');
    const empty = serializers.fromJson('{"htmlData":null}', PrivacyRes);
    expect(empty.htmlData).toBeNull();
    // A null field is left out when writing, so null does not come back as an explicit member.
    expect(serializers.toJson(empty)).toBe('{}');
  });

  test('answers of two pages are never equal, whatever they hold', () => {
    const privacy = new PrivacyRes((b) => (b.htmlData = 'x'));
    const terms = new TermAndConditionsRes((b) => (b.htmlData = 'x'));
    expect(privacy.equals(new PrivacyRes((b) => (b.htmlData = 'x')))).toBe(true);
    expect(privacy.equals(terms)).toBe(false);
    // Equal hashes are expected here, since the type takes no part in them; only `equals` tells
    // the two pages apart.
    expect(privacy.hashCode).toBe(terms.hashCode);
  });
});
