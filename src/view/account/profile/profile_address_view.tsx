import { IonIcon } from '@ionic/react';
import { chevronDown, locationOutline, navigateOutline } from 'ionicons/icons';
import { useProvider } from '../../../base/provider/provider_tree';
import { ProfileProvider } from '../../../change_notifiers/profile_provider';
import type { ProfileRes } from '../../../model/profile/profile_res';
import type { RegionModel } from '../../../model/profile/region_model';
import { PlatformDropdownFormField } from '../../../widget/platform_dropdown_button';
import { UiUtil } from '../../../zuvo_wallet/util/ui_util';
import { ProfileRow } from './profile_row';

interface Level {
  key: 'country' | 'city' | 'district' | 'ward';
  hint: string;
  items: readonly RegionModel[];
  value: RegionModel | null;
  choose: (region: RegionModel) => void;
}

/** A load's failure is the provider's to log; the level then stays empty and shows its hint. */
const settle = (load: Promise<ProfileRes>) => void load.catch(() => undefined);

function levelsOf(provider: ProfileProvider): Level[] {
  return [
    {
      key: 'country',
      hint: 'Country',
      items: provider.countryData,
      value: provider.currentCountry,
      choose: (region) => {
        provider.setCurrentCountry(region);
        settle(provider.fetchCity(region.id));
      },
    },
    {
      key: 'city',
      hint: 'City',
      items: provider.cityData,
      value: provider.currentCity,
      choose: (region) => {
        provider.setCurrentCity(region);
        settle(provider.fetchDistrict(region.id));
      },
    },
    {
      key: 'district',
      hint: 'District',
      items: provider.districtData,
      value: provider.currentDistrict,
      choose: (region) => {
        provider.setCurrentDistrict(region);
        settle(provider.fetchWard(region.id));
      },
    },
    {
      key: 'ward',
      hint: 'Ward',
      items: provider.wardData,
      value: provider.currentWard,
      choose: (region) =>
        provider.setCurrentWard(provider.wardData.find((w) => w.id === region.id) ?? region),
    },
  ];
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
  return (
    <div className="profile-address" data-testid="profile-address">
      {levelsOf(provider).map(({ key, hint, items, value, choose }) => {
        const hintText = UiUtil.getStringFromRes(hint);
        return (
          <ProfileRow key={key} icon={locationOutline} dropDownMenu noTopPadding>
            <PlatformDropdownFormField<RegionModel>
              items={items}
              value={value}
              hint={hintText}
              androidItemBuilder={(region) => ({
                value: region,
                child: <span style={{ fontSize: 14 }}>{region.name ?? ''}</span>,
              })}
              onItemSelected={choose}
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
                const region = items[index];
                if (region) choose(region);
              }}
              testId={`profile-${key}`}
            />
          </ProfileRow>
        );
      })}
      <ProfileRow icon={navigateOutline} dropDownMenu noTopPadding>
        <input
          className="profile-field"
          data-testid="profile-street"
          value={address}
          placeholder={UiUtil.getStringFromRes('Address')}
          aria-label={UiUtil.getStringFromRes('Address')}
          onChange={(event) => onAddressChange(event.target.value)}
        />
      </ProfileRow>
    </div>
  );
}
