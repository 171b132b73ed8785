/*
 * Edits the deal-notification preferences as one draft object held by the page. The stored
 * preferences are restored into the draft first; after that each choice of position, category or
 * discount passes through one `change` function, which also marks the draft as changed. That mark
 * enables the Apply button and makes closing ask about unsaved data. Applying sends the draft to
 * the settings provider and clears the mark on success, so the restored data and the user's edits
 * never reach the provider separately.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useProvider } from '@/base/provider/provider_tree';
import { useBaseState } from '@/base/ui/use_base_state';
import { CommonButton } from '@/base/ui/widgets/common_button';
import {
  CustomExpansionController,
  CustomExpansionTile,
  ExpandeMode,
  LeadingIconAnimator,
} from '@/base/ui/widgets/custom_expansion_widget';
import { CustomGridSelection } from '@/base/ui/widgets/custom_grid_selection';
import { IcCloseWidget } from '@/base/ui/widgets/ic_close_widget';
import { PlatformListTitle } from '@/base/ui/widgets/platform_list_title';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { AddressProvider } from '@/change_notifiers/address_provider';
import {
  NotificationSettingsProvider,
  SettingsData,
} from '@/change_notifiers/notification_settings_notifier';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { City } from '@/model/address/city';
import type { District } from '@/model/address/district';
import type { StoreCategory } from '@/model/business/store/store_category';
import { appNavigator } from '@/navigation/app_navigator';
import { ZuvoColors } from '@/theme/zuvo_colors';
import { DelayWidget } from '@/widget/delay_widget';
import { CustomLineSlider } from '@/widget/custom_line_slider';
import { SvgPicture } from '@/widget/svg_picture';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { ZuvoStyle } from '@/zuvo_wallet/util/zuvo_style';
import './notification_setting.css';

const ARROW_RIGHT = 'assets/from_design/icons/arrow_right_icon.svg';
const LOCATION_ICON = 'assets/from_design/icons/location_icon.svg';

/** A slider bubble: "-" and the value rounded to a whole percent. */
export function discountTooltip(value: number): string {
  // Rounds the size and puts the sign back, so halves move away from zero: 12.5 becomes "-13%" and
  // 12.4 becomes "-12%". The leading minus is fixed text, so 0 reads "-0%".
  return `-${Math.sign(value) * Math.round(Math.abs(value))}%`;
}

/** Choosing the chosen category clears it; choosing another makes it the only one. */
export function toggleCategory(active: readonly number[] | undefined, id: number): number[] {
  // With [3] active, choosing 3 gives [] and choosing 5 gives [5]. No list at all is treated like
  // an empty one. If several ids were stored, say [3, 5], choosing 3 takes out just that one and
  // leaves [5]. The input list is not altered.
  return active?.includes(id) ? active.filter((x) => x !== id) : [id];
}

function iconArrowRight() {
  return <SvgPicture src={ARROW_RIGHT} width={24} height={24} color="#000000" />;
}

interface Edit {
  /**
   * True until a restore has succeeded; it keeps the restore effect from running again and
   * overwriting the user's edits.
   */
  isFirstTime: boolean;
  /**
   * Set by user edits and cleared by a successful apply. A restore leaves it as it is.
   */
  isChanged: boolean;
  /**
   * Missing until the restore delivers it; the category and discount sections stay hidden
   * meanwhile.
   */
  settingsData?: SettingsData;
  selectedCity?: City;
  selectedDistrict?: District;
}

/** `e` with its own copy of the preferences, changed by `update`. */
function withSettings(e: Edit, update: (data: SettingsData) => void): Edit {
  // Working on a copy keeps the previous draft intact, since React may still hold it as the
  // current state. A draft without preferences starts from a fresh `SettingsData`.
  const data = SettingsData.copy(e.settingsData ?? new SettingsData());
  update(data);
  return { ...e, settingsData: data };
}

function CurrentPosition({ city, district }: { city: City; district: District }) {
  return (
    <div className="noti-setting__position" data-testid="current-position">
      <SvgPicture src={LOCATION_ICON} width={16} height={16} />
      <span>
        {`${KivoraTranslations.text('current_position')}: ${district.code ?? ''} ${district.name ?? ''}, ${city.name ?? ''}`}
      </span>
    </div>
  );
}

/** The cities, each opening its districts; choosing another district than the chosen one closes the list. */
function PositionSelection({
  controller,
  selectedCity,
  selectedDistrict,
  onChoose,
}: {
  /**
   * Controls the outer tile alone; the city tiles inside get no controller from here.
   */
  controller: CustomExpansionController;
  selectedCity?: City;
  selectedDistrict?: District;
  onChoose: (city: City, district: District) => void;
}) {
  const addresses = useProvider(AddressProvider);
  return (
    <CustomExpansionTile
      controller={controller}
      label={<b>{KivoraTranslations.text('choose_position')}</b>}
      icon={iconArrowRight()}
      expandeMode={ExpandeMode.AnimatedIcon}
      padding="12px 16px"
      testId="choose-position"
    >
      {(addresses.cities ?? []).map((city, i) => (
        <CustomExpansionTile
          key={city.id ?? `c${i}`}
          label={city.name ?? ''}
          icon={iconArrowRight()}
          iconIsLeading
          expandeMode={ExpandeMode.AnimatedIcon}
          customIconAnimator={LeadingIconAnimator}
          padding="10px 16px"
          testId={`city-${city.id ?? i}`}
        >
          {addresses.districtsOf(city).map((district, j) => (
            <PlatformListTitle
              key={district.id ?? `d${j}`}
              title={<span style={ZuvoStyle.regular12}>{district.name ?? ''}</span>}
              value={district.id === selectedDistrict?.id && city.id === selectedCity?.id}
              trailing={<IonIcon icon={checkmark} style={{ fontSize: 24, color: ZuvoColors.brandOrange }} />}
              onPressed={() => {
                // City and district must both match to count as the current choice. Tapping that
                // choice again returns early, so the draft isn't marked as changed and the list
                // stays open.
                if (district.id === selectedDistrict?.id && city.id === selectedCity?.id) return;
                logger.d(`district ${district.name ?? ''}`);
                onChoose(city, district);
                controller.collapsed();
              }}
              testId={`district-${district.id ?? j}`}
            />
          ))}
        </CustomExpansionTile>
      ))}
    </CustomExpansionTile>
  );
}

function ConsumerGroupSelection({
  categories,
  settingsData,
  onSelect,
}: {
  categories: readonly StoreCategory[];
  settingsData: SettingsData;
  onSelect: (id: number) => void;
}) {
  // A category without an id can be neither active nor selected: both callbacks check for null
  // first, because the preferences store ids and not the categories themselves.
  return (
    <div data-testid="consumer-groups">
      <div className="noti-setting__heading">{KivoraTranslations.text('consumer_groups')}</div>
      <div className="noti-setting__grid">
        <CustomGridSelection<StoreCategory>
          itemPerRow={4}
          selections={categories.map((c) => ({ value: c, label: c.name ?? '', image: c.icon }))}
          isActive={(c) => c.id != null && (settingsData.activeGrouptId ?? []).includes(c.id)}
          onSelect={(c) => {
            if (c.id != null) onSelect(c.id);
          }}
        />
      </div>
    </div>
  );
}

function DiscountSelection({
  settingsData,
  onValueChange,
}: {
  settingsData: SettingsData;
  onValueChange: (a: number, b: number) => void;
}) {
  // A bound that isn't set is drawn at 0, on a scale that ends at 100; drawing it does not write
  // the 0 into the draft.
  return (
    <div data-testid="discount-selection">
      <div className="noti-setting__heading">{KivoraTranslations.text('incentives')}</div>
      <div className="noti-setting__slider">
        <CustomLineSlider
          val1={settingsData.discountMin ?? 0}
          val2={settingsData.discountMax ?? 0}
          max={100}
          label={KivoraTranslations.text('incentives')}
          size={{ width: 50, height: 22 }}
          tooltipsBuilder={discountTooltip}
          onValueChange={onValueChange}
          testId="discount-slider"
        />
      </div>
    </div>
  );
}

/** The page's edit: the stored preferences once restored, then the user's changes to them. */
function useSettingsEdit() {
  const provider = useProvider(NotificationSettingsProvider);
  const cities = useProvider(AddressProvider).cities;
  const [edit, setEdit] = useState<Edit>({ isFirstTime: true, isChanged: false });

  useEffect(() => {
    // Once a restore has succeeded, later changes of the city list no longer touch the draft.
    if (!edit.isFirstTime) return;
    let isCurrent = true;
    // The city list goes into the restore, which returns the stored city and district along with
    // the preferences.
    void provider.restore(cities).then((restored) => {
      // An empty result leaves `isFirstTime` true, which is what allows the next attempt. A result
      // from an outdated run is dropped too.
      if (!restored || !isCurrent) return;
      // Built from the latest draft, since the user may have picked a place while the restore ran.
      // A restored city or district takes precedence; without one, the picked value stays.
      setEdit((e) => ({
        ...e,
        isFirstTime: false,
        settingsData: restored.settingsData,
        selectedCity: restored.city ?? e.selectedCity,
        selectedDistrict: restored.district ?? e.selectedDistrict,
      }));
    });
    return () => {
      isCurrent = false;
    };
    // A failed restore is tried again once the city list changes.
  }, [edit.isFirstTime, provider, cities]);

  // User edits go through here so that none can forget the changed mark. Restoring and applying
  // call `setEdit` directly, because they must not set it. The updater form lets quick successive
  // edits build on each other instead of on the draft of an old render.
  const change = (update: (e: Edit) => Edit) => setEdit((e) => ({ ...update(e), isChanged: true }));
  return { provider, edit, setEdit, change };
}

function SettingsBody({
  edit,
  change,
  categories,
}: {
  edit: Edit;
  change: (update: (e: Edit) => Edit) => void;
  categories: readonly StoreCategory[] | undefined;
}) {
  // The initializer function runs once, so the tile keeps the same controller through all renders;
  // a new one per render would lose its link to the open list.
  const [controller] = useState(() => new CustomExpansionController());
  const { selectedCity, selectedDistrict, settingsData } = edit;
  // Each section waits for its own data: the position line needs both a city and a district, the
  // categories need the category list and the preferences, and the slider needs the preferences.
  return (
    <div data-testid="notification-setting-content">
      {selectedCity && selectedDistrict && (
        <CurrentPosition city={selectedCity} district={selectedDistrict} />
      )}
      <PositionSelection
        controller={controller}
        selectedCity={selectedCity}
        selectedDistrict={selectedDistrict}
        onChoose={(city, district) =>
          change((e) => ({ ...e, selectedCity: city, selectedDistrict: district }))
        }
      />
      <div className="noti-setting__divider" />
      {categories && settingsData && (
        <ConsumerGroupSelection
          categories={categories}
          settingsData={settingsData}
          onSelect={(id) =>
            change((e) =>
              withSettings(
                e,
                (data) => (data.activeGrouptId = toggleCategory(e.settingsData?.activeGrouptId, id)),
              ),
            )
          }
        />
      )}
      <div className="noti-setting__divider" />
      {settingsData && (
        <DiscountSelection
          settingsData={settingsData}
          onValueChange={(a, b) =>
            change((e) =>
              withSettings(e, (data) => {
                // The two slider values may come in either order. Handles at 70 and 20 are stored
                // as minimum 20 and maximum 70, so the minimum never exceeds the maximum.
                data.discountMin = Math.min(a, b);
                data.discountMax = Math.max(a, b);
              }),
            )
          }
        />
      )}
      <div className="noti-setting__divider--thick" />
    </div>
  );
}

/** The deal-notification preferences: a position, one store category and a discount range. */
export function NotificationSettingPageView() {
  useTranslations();
  const state = useBaseState();
  const { provider, edit, setEdit, change } = useSettingsEdit();

  // Takes the draft as an argument so the caller fixes which one is sent. It resolves to true
  // after a successful apply and to false when the provider declines or throws; in both failure
  // cases the changed mark stays, so the user can press Apply again.
  const onApply = async (current: Edit): Promise<boolean> => {
    try {
      const { settingsData, selectedCity, selectedDistrict } = current;
      if (!(await provider.applyAt(settingsData, selectedCity, selectedDistrict))) return false;
    } catch (error) {
      // The error is handled here and not thrown on, so callers deal with a plain true or false.
      logger.e('notification settings apply failed', error);
      state.showError(error);
      return false;
    }
    setEdit((e) => ({ ...e, isChanged: false }));
    state.onShowInfo(KivoraTranslations.text('apply_success'));
    return true;
  };

  const close = () => void appNavigator().pop();

  // An unchanged draft closes without a question. Otherwise "No" closes and drops the edits, while
  // "Yes" applies the draft as it was when the question appeared.
  const onClose = () => {
    if (!edit.isChanged) {
      close();
      return;
    }
    const current = edit;
    void state.showConfirmDialog(KivoraTranslations.text('msg_unsave_data'), {
      // Uses the same 'apply' key as the bottom button, so the two ways of applying count as one
      // running task.
      onYes: () =>
        void state.runOnce('apply', async () => {
          await onApply(current);
          close();
        }),
      onNo: close,
    });
  };

  const body = <SettingsBody edit={edit} change={change} categories={provider.storeCategories} />;

  // Without a handler the button is inactive: that is the case with nothing changed or while an
  // apply is running.
  const bottom = (
    <div className="noti-setting__bottom">
      <CommonButton
        text={KivoraTranslations.text('apply')}
        height={40}
        radius={0}
        onPressed={
          edit.isChanged && !state.isRunning('apply')
            ? () => void state.runOnce('apply', () => onApply(edit))
            : undefined
        }
        testId="apply-button"
      />
    </div>
  );

  return (
    <DelayWidget delay={500}>
      <PlatformScaffold
        pageName="notification_setting"
        title={<b>{KivoraTranslations.text('notifications_settings')}</b>}
        centerTitle
        appBarBackgroundColor="#FFFFFF"
        leading={<IcCloseWidget onClose={onClose} />}
        body={body}
        bottomBar={bottom}
        isScrollable
        testId="notification-setting-page"
      />
    </DelayWidget>
  );
}
