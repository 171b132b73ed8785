/*
 * Draws the four region pickers and the street line of an address. The lists and the chosen
 * regions live in ProfileProvider, and levelsOf and choicesOf turn it into picker data and pick
 * handlers that the view joins by level key. A pick travels from the platform field through
 * RegionPicker to its handler, which stores the region in the provider and, above the ward, starts
 * loading the level below. The street text is the parent's: it comes in as a prop and goes back
 * through onAddressChange.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, locationOutline, navigateOutline } from 'ionicons/icons';
import { useProvider } from '@/base/provider/provider_tree';
import { ProfileProvider } from '@/change_notifiers/profile_provider';
import type { ProfileRes } from '@/model/profile/profile_res';
import type { RegionModel } from '@/model/profile/region_model';
import { PlatformDropdownFormField } from '@/widget/platform_dropdown_button';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { ProfileRow } from './profile_row';

/**
 * These keys tie levelsOf to choicesOf: the Record type there makes the compiler demand a handler
 * for each of them. They also end the test ids, so 'city' gives "profile-city".
 */
type LevelKey = 'country' | 'city' | 'district' | 'ward';

interface Level {
  key: LevelKey;
  hint: string;
  items: readonly RegionModel[];
  value: RegionModel | null;
}

/** A load's failure is the provider's to log; the level then stays empty and shows its hint. */
const settle = (load: Promise<ProfileRes>) => void load.catch(() => undefined);

/** A choice that keeps its region and loads the level below it. */
const thenLoad =
  (keep: (region: RegionModel) => void, loadBelow: (id: RegionModel['id']) => Promise<ProfileRes>) =>
  (region: RegionModel) => {
    // The region is kept before the load starts, so the provider already has the parent when the
    // fetch for its children begins.
    keep(region);
    // The load is not awaited, so the pick returns at once; settle catches a rejection that would
    // otherwise go unhandled.
    settle(loadBelow(region.id));
  };

function levelsOf(provider: ProfileProvider): Level[] {
  // The order here is the order on the screen, from the widest region to the narrowest.
  return [
    { key: 'country', hint: 'Country', items: provider.countryData, value: provider.currentCountry },
    { key: 'city', hint: 'City', items: provider.cityData, value: provider.currentCity },
    { key: 'district', hint: 'District', items: provider.districtData, value: provider.currentDistrict },
    { key: 'ward', hint: 'Ward', items: provider.wardData, value: provider.currentWard },
  ];
}

function choicesOf(provider: ProfileProvider): Record<LevelKey, (region: RegionModel) => void> {
  return {
    country: thenLoad(
      (region) => provider.setCurrentCountry(region),
      (id) => provider.fetchCity(id),
    ),
    city: thenLoad(
      (region) => provider.setCurrentCity(region),
      (id) => provider.fetchDistrict(id),
    ),
    district: thenLoad(
      (region) => provider.setCurrentDistrict(region),
      (id) => provider.fetchWard(id),
    ),
    // The last level has nothing below to load. The ward is looked up by id, so the provider gets
    // the object from its own current list, or the picked one when that list lacks the id.
    ward: (region) => provider.setCurrentWard(provider.wardData.find((w) => w.id === region.id) ?? region),
  };
}

interface RegionPickerProps {
  /** The text key of the hint shown while nothing is chosen. */
  hint: string;
  items: readonly RegionModel[];
  value: RegionModel | null;
  onChoose: (region: RegionModel) => void;
  testId: string;
}

/** One level of the address: a row with the platform's choice field over that level's regions. */
function RegionPicker({ hint, items, value, onChoose, testId }: RegionPickerProps) {
  // The title compares by name, not by region: a chosen region with a missing or empty name still
  // shows this hint, in the hint's style.
  const hintText = AppTranslations.text(hint);
  return (
    <ProfileRow icon={locationOutline} dropDownMenu noTopPadding>
      <PlatformDropdownFormField<RegionModel>
        items={items}
        value={value}
        hint={hintText}
        androidItemBuilder={(region) => ({
          value: region,
          child: <span style={{ fontSize: 14 }}>{region.name ?? ''}</span>,
        })}
        onItemSelected={onChoose}
        titleBuilder={() => (
          <span className="profile-address__face">
            <span className={value?.name ? undefined : 'profile-address__hint'}>
              {value?.name || hintText}
            </span>
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </span>
        )}
        iosItemBuilder={(region) => region.name ?? ''}
        onItemChanged={(index) => {
          // The iOS picker reports a position, not a region. An index outside the list, such as 0
          // while the list is still empty, gives undefined and chooses nothing.
          const region = items[index];
          if (region) onChoose(region);
        }}
        testId={testId}
      />
    </ProfileRow>
  );
}

export interface ProfileAddressViewProps {
  address: string;
  onAddressChange: (text: string) => void;
}

/**
 * The address block: country, city, district and ward from the profile provider's cascading lists (a
 * choice loads the next level and clears the ones below), and the street line.
 */
export function ProfileAddressView({ address, onAddressChange }: ProfileAddressViewProps) {
  const provider = useProvider(ProfileProvider);
  const choose = choicesOf(provider);
  return (
    <div className="profile-address" data-testid="profile-address">
      {levelsOf(provider).map(({ key, hint, items, value }) => (
        <RegionPicker
          key={key}
          hint={hint}
          items={items}
          value={value}
          onChoose={choose[key]}
          testId={`profile-${key}`}
        />
      ))}
      <ProfileRow icon={navigateOutline} dropDownMenu noTopPadding>
        <input
          className="profile-field"
          data-testid="profile-street"
          value={address}
          placeholder={AppTranslations.text('Address')}
          aria-label={AppTranslations.text('Address')}
          onChange={(event) => onAddressChange(event.target.value)}
        />
      </ProfileRow>
    </div>
  );
}
