import { useEffect, useState } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { PlatformBackButton } from '@/base/ui/widgets/platform_back_button';
import { LoadMoreListView } from '@/base/ui/widgets/load_more_list_view';
import { FIRST_SCREEN_ROWS } from '@/base/ui/widgets/paged_rows';
import { BusinessService } from '@/data/service/business_service';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { Reviewer } from '@/model/business/store/comment';
import { CommentItem } from './comment_item';
import { CommentListProvider } from './comment_list_provider';
import './location_details.css';

// Made once, so that a redraw of the page keeps the rows already drawn.
const reviewRow = (reviewer: Reviewer) => <CommentItem reviewer={reviewer} />;
const reviewKey = (reviewer: Reviewer, index: number) => reviewer.id ?? index;

/** Every review of a store, page by page. */
export function CommentListPage({ storeId }: { storeId: number }) {
  useTranslations();
  const service = useReadProvider(BusinessService);
  const [provider] = useState(() => {
    const made = new CommentListProvider(service);
    made.setStoreId(storeId);
    return made;
  });
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <PlatformScaffold
      pageName="CommentListPage"
      testId="comment-list-page"
      appBarBackgroundColor="#FFFFFF"
      leading={<PlatformBackButton />}
      title={KivoraTranslations.text('review')}
      centerTitle
      body={
        // Its rows hold no control to tab to, so the list itself takes the focus: the keyboard can then
        // scroll it.
        <div tabIndex={0} role="region" aria-label={KivoraTranslations.text('review')}>
          <LoadMoreListView
            notifier={provider}
            itemBuilder={reviewRow}
            itemKey={reviewKey}
            firstDrawn={FIRST_SCREEN_ROWS}
            testId="comment-list"
          />
        </div>
      }
    />
  );
}
