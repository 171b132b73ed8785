/*
 * The full-page brand picker. Letter and brand taps write to the shared search provider, whose
 * state then comes back through useProvider and redraws the list and the button. Continue saves
 * the filter and leaves the page.
 */
import { useProvider } from '@/base/provider/provider_tree';
import { useBaseState } from '@/base/ui/use_base_state';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { PayButton } from '@/base/ui/widgets/pay_button';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { SearchCustomizeProvider } from '@/change_notifiers/search_customize_provider';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { BrandSearch } from './brand_search';
import './search.css';

/** Every brand under a first letter; continue keeps the picked one. */
export function BrandSearchView() {
  useTranslations();
  const state = useBaseState();
  const filter = useProvider(SearchCustomizeProvider);
  // The button needs a picked brand and no save under way. The key 'continue' must be the same
  // here and in runOnce, or the button would not follow the running save.
  const canContinue = filter.currentBrand !== undefined && !state.isRunning('continue');
  const onContinue = () =>
    void state.runOnce('continue', async () => {
      // Awaited before the pop, so the page closes only after the save has finished; if the save
      // fails, the pop is not reached and the page stays open.
      await filter.saveLocalSearchFilter();
      appNavigator().pop();
    });
  // Leaving out onPressed is how the button is told that it cannot be used; data-enabled shows the
  // same condition on the wrapper. The picker runs with isCompact false, so every brand found
  // under the letter is listed.
  return (
    <PlatformScaffold
      pageName="BrandSearchView"
      testId="brand-search-page"
      appBarBackgroundColor="#FFFFFF"
      leading={<IcBackWidget />}
      title={KivoraTranslations.text('brand')}
      centerTitle
      bottomBar={
        <div className="filter-apply" data-testid="brand-continue" data-enabled={canContinue}>
          <PayButton
            text={KivoraTranslations.text('continue')}
            onPressed={canContinue ? onContinue : undefined}
          />
        </div>
      }
      body={
        <div className="filter-body">
          <div className="brand-search-page__heading">{`${KivoraTranslations.text('brand')} A-Z`}</div>
          <div className="brand-search-page__rule" />
          <BrandSearch
            isCompact={false}
            onLetter={(letter) => void filter.getBrandFirstChar(letter)}
            onBrand={(brand) => filter.setCurrentBrand(brand)}
          />
        </div>
      }
    />
  );
}
