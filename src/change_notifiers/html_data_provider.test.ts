/*
 * Checks which answers HtmlDataProvider keeps, by asking for a page twice and counting the
 * requests that reach a stub service. Each test builds its own provider, so no cached text carries
 * over.
 */
import type { BusinessService } from '@/data/service/business_service';
import { HtmlDataProvider } from './html_data_provider';

type Answer = () => Promise<string | null>;
const text =
  (html: string): Answer =>
  async () =>
    html;
const none: Answer = async () => null;
const fails: Answer = async () => Promise.reject(new Error('x'));

function setUp(answers: Answer[]) {
  const queue = [...answers];
  // Each request takes the next prepared answer, so the list must hold one for every request a
  // test expects.
  const next = vi.fn(() => queue.shift()!());
  const service = { getHelpAndFeedbackHtml: next, getPrivacyHtml: vi.fn(async () => '<p>p</p>') };
  return { next, p: new HtmlDataProvider(service as unknown as BusinessService) };
}

test.each([
  ['a text is kept: one request', [text('<p>a</p>')], ['<p>a</p>', '<p>a</p>'], 1],
  ['an empty text is kept too', [text('')], ['', ''], 1],
  ['an answer without HTML is asked for again', [none, text('<p>b</p>')], [undefined, '<p>b</p>'], 2],
  ['a failure is asked for again', [fails, text('<p>c</p>')], [undefined, '<p>c</p>'], 2],
] as const)('%s', async (_name, answers, texts, requests) => {
  const { p, next } = setUp([...answers]);
  // The elements are awaited in order, so the second read starts after the first has filled the
  // cache or failed to.
  expect([await p.getHelpAndFeedbackHtmlData(), await p.getHelpAndFeedbackHtmlData()]).toEqual(texts);
  expect(next).toHaveBeenCalledTimes(requests);
});

test('the pages never share an entry', async () => {
  const { p } = setUp([text('<p>help</p>')]);
  // With one shared key the second read would return the help text.
  expect([await p.getHelpAndFeedbackHtmlData(), await p.getPrivacyHtmlData()]).toEqual([
    '<p>help</p>',
    '<p>p</p>',
  ]);
});
