/*
 * Checks that loads of one path share a fetch and that a failed one is forgotten, with fetch
 * stubbed. The text cache is static and outlives a case, so each case uses its own path.
 */
import { AssetBundle } from './asset_bundle';

function answer(status: number, text: string): Response {
  return new Response(text, { status });
}

describe('AssetBundle.loadString', () => {
  test('an asset asked for at once and again later is fetched once, from beside the app', async () => {
    // A new Response per call, because a body can be read only once.
    const fetched = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answer(200, '{"a":"b"}'));
    // Both loads start before any answer, so the pending promise must be shared, not just the
    // finished text.
    const texts = await Promise.all([
      AssetBundle.loadString('x/once.json'),
      AssetBundle.loadString('x/once.json'),
    ]);
    expect(await AssetBundle.loadString('x/once.json')).toBe('{"a":"b"}');
    expect(texts).toEqual(['{"a":"b"}', '{"a":"b"}']);
    expect(fetched.mock.calls.map(([url]) => url)).toEqual([`${import.meta.env.BASE_URL}x/once.json`]);
  });

  test.each([
    ['a missing asset', () => answer(404, ''), 'Unable to load asset: x/a_missing_asset.json (status 404)'],
    [
      'no connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
  ])('%s fails the load, and the next load fetches again', async (_case, first, message) => {
    // "a missing asset" becomes x/a_missing_asset.json, the path in the expected message.
    const path = `x/${_case.replace(/ /g, '_')}.json`;
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(async () => first())
      .mockImplementation(async () => answer(200, 'later'));
    await expect(AssetBundle.loadString(path)).rejects.toThrow(message);
    expect(await AssetBundle.loadString(path)).toBe('later');
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
