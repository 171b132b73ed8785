import { useEffect, useState } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { MarketService } from '@/data/service/market_service';
import type { CollectionItem } from '@/model/market/collection/collection_item';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * The first `count` items of collection `id`, loaded when the control shows it: null while loading, empty
 * when the load failed (nothing is shown to the user then). Leaving ends the request.
 */
export function useCollectionFirstItems(
  id: number | null | undefined,
  count: number,
): readonly CollectionItem[] | null {
  const marketService = useReadProvider(MarketService);
  const [loaded, setLoaded] = useState<{ id: number | null | undefined; items: readonly CollectionItem[] }>();
  useEffect(() => {
    const abort = new AbortController();
    marketService
      .getOneCollection(id ?? 0, 1, count, abort.signal)
      .then((res) => res.data ?? [])
      .catch((error: unknown) => {
        if (!abort.signal.aborted) logger.e('first items of a collection', error);
        return [] as readonly CollectionItem[];
      })
      .then((items) => {
        if (!abort.signal.aborted) setLoaded({ id, items });
      });
    return () => abort.abort();
  }, [marketService, id, count]);
  // Items of the collection shown before do not stand in for this one's.
  return loaded && loaded.id === id ? loaded.items : null;
}
