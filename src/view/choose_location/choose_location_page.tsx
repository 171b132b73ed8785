/*
 * Lets the user pick a city and district and shows the current pair above the list.
 * AddressProvider holds the cities, the load status and the choice; the page keeps just a flag for
 * its own first request. The status selects between error block, spinner and list, and a press on
 * a district writes the choice back to the provider. The tiles derive their check marks from that
 * same provider, so no copy of the selection has to be kept in step here.
 */
import { useEffect, useRef } from 'react';
import { DataStatus } from '@/base/notifier/data_status_notifier';
import { useProvider } from '@/base/provider/provider_tree';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { CustomExpansionTile } from '@/base/ui/widgets/custom_expansion_widget';
import { ErrorLoadDataWidget } from '@/base/ui/widgets/error_load_data_widget';
import { PlatformDivider } from '@/base/ui/widgets/platform_divider';
import { PlatformIconButton } from '@/base/ui/widgets/platform_icon_button';
import { PlatformListTitle } from '@/base/ui/widgets/platform_list_title';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { AddressProvider } from '@/change_notifiers/address_provider';
import { IconProvider } from '@/change_notifiers/icon_provider';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { City } from '@/model/address/city';
import { appNavigator } from '@/navigation/app_navigator';
import { DelayWidget } from '@/widget/delay_widget';
import { SvgPicture } from '@/widget/svg_picture';
import { ZuvoStyle } from '@/zuvo_wallet/util/zuvo_style';
import './choose_location_page.css';

const LOCATION_ICON = 'assets/from_design/icons/location_icon.svg';
const DOWN_ARROW = 'assets/icons/down_arrow.svg';
const CHECK_ICON = 'assets/icons/check_active.svg';

/**
 * Defined once outside the component because it depends on no props or state; the `void` drops the
 * result of the pop.
 */
const onPop = () => void appNavigator().pop();

/**
 * Needs both halves of the choice and draws nothing while either is absent. A missing name inside
 * an existing city or district becomes empty text, so the line never shows "undefined".
 */
function CurrentPosition({ addresses }: { addresses: AddressProvider }) {
  const { currentCity, currentDistrict } = addresses;
  if (!currentCity || !currentDistrict) return null;
  return (
    <div className="choose-location__current" data-testid="choose-location-current">
      <SvgPicture src={LOCATION_ICON} width={16} height={16} />
      <span>
        {`${KivoraTranslations.text('current_position')}: ${currentDistrict.name ?? ''}, ${currentCity.name ?? ''}`}
      </span>
    </div>
  );
}

/**
 * One expandable city with its districts. The tile for the current city is asked to start
 * expanded, which brings the checked district into view without a press.
 */
function CityTile({ addresses, city }: { addresses: AddressProvider; city: City }) {
  const { currentCity, currentDistrict } = addresses;
  const isCurrentCity = city.id === currentCity?.id;
  return (
    <CustomExpansionTile
      label={<span className="choose-location__city">{`   ${city.name ?? ''}`}</span>}
      icon={<SvgPicture src={DOWN_ARROW} width={16} height={16} />}
      iconIsLeading
      expandOnInit={isCurrentCity}
      padding="12px 16px"
      testId={`location-city-${city.id}`}
    >
      {addresses.districtsOf(city).map((district, i) => {
        // The city is compared as well as the district, so a district id that also occurs under
        // another city is not checked there. With city 1 and district 7 chosen, district 7 under
        // city 2 stays unchecked.
        const isChecked = isCurrentCity && district.id === currentDistrict?.id;
        // The checked row gets no press handler, so choosing the current district again does not
        // write to the provider. The other rows pass city and district together, which keeps the
        // stored pair consistent. The index-based key is a fallback for a district without an id.
        return (
          <div key={district.id ?? `d${i}`}>
            <PlatformListTitle
              title={<span style={ZuvoStyle.regular14}>{district.name ?? ''}</span>}
              value={isChecked}
              trailing={<SvgPicture src={CHECK_ICON} width={20} height={20} testId="location-check" />}
              onPressed={isChecked ? undefined : () => addresses.setCurrentDistrict(city, district)}
              padding="10px 16px"
              testId={`location-district-${district.id}`}
            />
            <PlatformDivider height={1} />
          </div>
        );
      })}
    </CustomExpansionTile>
  );
}

/** The user's city and district, chosen from the country's list; the page stays open after a choice. */
export function ChooseLocationPage() {
  useTranslations();
  const addresses = useProvider(AddressProvider);
  // A ref and not state: changing it must not cause another render, and its value has to survive
  // the renders that the load brings about.
  const isFirstLoad = useRef(true);
  // A list that has not arrived is treated like an empty one, so the effect and the markup can
  // both test the length without a null check.
  const cities = addresses.cities ?? [];

  // The cities are loaded at start; the page asks once more only when it finds none. A failure shows the
  // error block and waits for its retry instead of asking again on every rebuild.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, so this guard is what stops
    // repeated requests. Finding cities leaves the flag set, since no request has been spent yet.
    if (!isFirstLoad.current || cities.length > 0) return;
    // Cleared before the request starts, so a render caused by a status change during loading
    // finds it already false. Clearing it after the answer would let such a render start a second
    // request.
    isFirstLoad.current = false;
    void addresses.getData();
  });

  let content;
  // The order of the tests matters. An error comes first, then anything not yet ready counts as
  // loading, so the "no data" text appears just for a finished load with an empty list and not
  // while waiting. Retry calls the provider directly and is not held back by the first-load flag.
  if (addresses.status === DataStatus.ERROR) {
    content = <ErrorLoadDataWidget onRetry={() => void addresses.getData()} testId="choose-location-error" />;
  } else if (addresses.status !== DataStatus.READY) {
    content = <CenterLoadingIndicator />;
  } else {
    content = (
      <div className="choose-location__column">
        <CurrentPosition addresses={addresses} />
        {cities.length === 0 ? (
          <div className="choose-location__no-data" data-testid="choose-location-no-data">
            {KivoraTranslations.text('no_data')}
          </div>
        ) : (
          <div data-testid="choose-location-cities">
            {cities.map((city, i) => (
              <CityTile key={city.id ?? `c${i}`} addresses={addresses} city={city} />
            ))}
          </div>
        )}
      </div>
    );
  }

  return (
    <PlatformScaffold
      pageName="ChooseLocationPage"
      testId="choose-location-page"
      title={KivoraTranslations.text('select_location')}
      centerTitle
      trailing={
        <PlatformIconButton
          onPressed={onPop}
          androidIcon={
            <SvgPicture src={IconProvider.instance.icCircleOutlineClosed} width={24} height={24} />
          }
          iosIcon={<SvgPicture src={IconProvider.instance.icCircleOutlineClosed} width={24} height={24} />}
          ariaLabel={KivoraTranslations.text('close')}
          testId="choose-location-close"
        />
      }
      body={<DelayWidget delay={1000}>{content}</DelayWidget>}
    />
  );
}
