/*
 * Draws the search filter screen and hands every edit straight to the shared
 * `SearchCustomizeProvider`, keeping no copy of the values here. On mount an effect asks the
 * provider for its data; the render then reads the switch, brand, category and both ranges from
 * it. Each control first calls `changed()`, which enables the apply button, and then the
 * provider's own setter. The apply button saves the filter and closes the screen, while the close
 * icon pops without that save.
 */
import { useEffect, useState } from 'react';
import { useProvider } from '@/base/provider/provider_tree';
import { useBaseState } from '@/base/ui/use_base_state';
import { CustomGridSelection } from '@/base/ui/widgets/custom_grid_selection';
import { IcCloseWidget } from '@/base/ui/widgets/ic_close_widget';
import { PayButton } from '@/base/ui/widgets/pay_button';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { PlatformSwitchButton } from '@/base/ui/widgets/platform_switch_button';
import { SearchCustomizeProvider } from '@/change_notifiers/search_customize_provider';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { MathematicFormulaHelper } from '@/mix_in/mathematic_formula_helper';
import { appNavigator } from '@/navigation/app_navigator';
import { CustomLineSlider } from '@/widget/custom_line_slider';
import { SvgPicture } from '@/widget/svg_picture';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { BrandSearch } from './brand_search';
import './search.css';

/**
 * Shared by the slider tooltips and the values passed to the filter, so the number the user reads
 * is the number handed on. It is taken off its class and called bare, so it must stay a function
 * that does not use `this`.
 */
const round = MathematicFormulaHelper.priceOfRangeSlide;

/** The brand filter: the letters, the first brands of one, and the way to the full brand list. */
function BrandSection({ filter, changed }: { filter: SearchCustomizeProvider; changed: () => void }) {
  // `undefined` means no brand is picked and hides the line that names it. The name comes from the
  // filter and not from the listed rows.
  const chosenBrand = filter.chosenBrandName;
  return (
    <section className="filter-section">
      <div className="filter-section__title">
        <span>{KivoraTranslations.text('as_brand')}</span>
        <SvgPicture src="assets/icons/ic_arrow_right.svg" width={16} height={16} />
      </div>
      {/* The picked brand may be beyond the rows listed here. */}
      {chosenBrand !== undefined && (
        <div className="filter-chosen-brand" data-testid="filter-chosen-brand">
          {KivoraTranslations.text('chosen_brand')}: <strong>{chosenBrand}</strong>
        </div>
      )}
      <BrandSearch
        isCompact
        onLetter={(letter) => {
          // Tapping a letter already counts as a change, so the apply button comes on before any
          // brand is picked.
          changed();
          void filter.getBrandFirstChar(letter);
        }}
        onBrand={(brand) => {
          changed();
          filter.setCurrentBrand(brand);
        }}
      />
      <PlatformButton
        onPressed={() => void appNavigator().pushReplacementNamed('/brandPageSearch')}
        className="filter-see-more"
        testId="filter-see-more"
      >
        {KivoraTranslations.text('see_more')}
      </PlatformButton>
    </section>
  );
}

/** The search filter: save as default, brand, category, discount and distance; applied by its button. */
export function CustomizeFilterView() {
  useTranslations();
  const state = useBaseState();
  // The controls below have no state of their own: an edit shows only once this provider holds it
  // and the screen renders again.
  const filter = useProvider(SearchCustomizeProvider);
  // Goes from false to true and is not set back, so undoing an edit by hand leaves the apply
  // button enabled.
  const [isChanged, setChanged] = useState(false);
  useEffect(() => {
    // A failed load is only logged. The screen still draws, with the fallbacks below standing in
    // for unset ranges: 0 to 100 for the discount and 0 to 10 for the distance.
    filter.getData().catch((error: unknown) => logger.e('filter data', error));
  }, [filter]);
  const changed = () => setChanged(true);

  // Given to the button only after a change and while no apply is running. The key 'apply' must
  // stay the same as in the `isRunning` checks below, or the button would not be disabled during
  // the save.
  const onSetCustomize = () =>
    void state.runOnce('apply', async () => {
      // The save is awaited before the pop, so the search screen takes over after the filter is
      // stored. If the save rejects, the pop is skipped and this screen stays open.
      await filter.saveLocalSearchFilter();
      appNavigator().pop();
    });

  return (
    <PlatformScaffold
      pageName="CustomizeFilterView"
      testId="customize-filter-page"
      appBarBackgroundColor="#FFFFFF"
      leading={<IcCloseWidget onClose={() => appNavigator().pop()} testId="filter-close" />}
      title={KivoraTranslations.text('customize_filter')}
      centerTitle
      bottomBar={
        <div
          className="filter-apply"
          data-testid="filter-apply"
          data-enabled={isChanged && !state.isRunning('apply')}
        >
          <PayButton
            text={KivoraTranslations.text('apply')}
            onPressed={isChanged && !state.isRunning('apply') ? onSetCustomize : undefined}
          />
        </div>
      }
      body={
        <div className="filter-body">
          <div className="filter-row">
            <span>{KivoraTranslations.text('set_as_default')}</span>
            <PlatformSwitchButton
              value={filter.searchCustomizeDefault === true}
              onChanged={(value) => {
                changed();
                filter.changeDefault(value);
              }}
              testId="filter-default"
              ariaLabel={KivoraTranslations.text('set_as_default')}
            />
          </div>
          <BrandSection filter={filter} changed={changed} />
          <section className="filter-section">
            <div className="filter-section__title">{KivoraTranslations.text('as_consumer_group')}</div>
            <CustomGridSelection
              selections={filter.storeCategories.map((category) => ({
                value: category.id,
                label: category.name ?? '',
                image: category.icon,
              }))}
              isActive={(id) => id != null && id === filter.searchCategoryId}
              onSelect={(id) => {
                // `isActive` above tests the id for null first: a category without an id would
                // otherwise match an unset `searchCategoryId` and be drawn as selected.
                changed();
                filter.setCurrentStoreCategory(id);
              }}
              itemPerRow={4}
            />
          </section>
          <section className="filter-section">
            <div className="filter-section__title">{KivoraTranslations.text('incentives')}</div>
            <CustomLineSlider
              val1={filter.promotionMin ?? 0}
              val2={filter.promotionMax ?? 100}
              max={100}
              label={KivoraTranslations.text('incentives')}
              size={{ width: 50, height: 22 }}
              tooltipsBuilder={(value) => `-${round(value)}%`}
              onValueChange={(lo, hi) => {
                // Both ends are handed over together, even when the user has moved just one. A
                // rounded end of 30 shows as "-30%" in the tooltip, but goes to the filter as
                // plain 30, without the sign.
                changed();
                void filter.changeDiscount(round(lo), round(hi));
              }}
              testId="filter-discount"
            />
          </section>
          <section className="filter-section">
            <div className="filter-section__title">{KivoraTranslations.text('as_radius')}</div>
            <CustomLineSlider
              val1={filter.distanceMin ?? 0}
              val2={filter.distanceMax ?? 10}
              max={10}
              label={KivoraTranslations.text('as_radius')}
              size={{ width: 80, height: 22 }}
              tooltipsBuilder={(value) => `${round(value)}km`}
              onValueChange={(lo, hi) => {
                // The same pattern as the discount, on a scale of 0 to 10 km: a rounded end of 3
                // shows as "3km".
                changed();
                void filter.changeDistance(round(lo), round(hi));
              }}
              testId="filter-distance"
            />
          </section>
        </div>
      }
    />
  );
}
