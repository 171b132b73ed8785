import type { Router } from '../router';
import type { RouteContext } from './context';
import { imageUrl } from './images';

/** Pictures the demo rows share, so that a long list asks for few distinct images. */
const DISTINCT_PICTURES = 50;

/**
 * A small test-only list for the screen-foundation demo page: pages of numbered rows, each with a picture
 * the server draws. `total` (default 95) sets the list's length; `fail=1` answers with a server error.
 */
export function registerFoundationRoutes(router: Router, context: RouteContext): void {
  router.get('/__dev/foundation/items', (request) => {
    if (request.query.get('fail') === '1') return { status: 500, body: { messageError: 'demo failure' } };
    const page = Math.max(1, Number(request.query.get('page')) || 1);
    const size = Math.min(100, Math.max(1, Number(request.query.get('size')) || 20));
    const total = Math.max(0, Number(request.query.get('total') ?? 95) || 0);
    const from = (page - 1) * size;
    const items = [];
    for (let i = from; i < Math.min(total, from + size); i++) {
      const seed = i % DISTINCT_PICTURES;
      items.push({
        id: i + 1,
        title: `Cửa hàng ${i + 1}`,
        image: imageUrl(context.baseUrl(), `${seed + 1}`, seed),
      });
    }
    return { status: 200, body: { page, size, total, items } };
  });
}
