/*
 * Lays out the profile screen: personal rows, address block, identity card rows and a save button
 * in the bottom bar. One useProfilePage call owns the form, and the sections get it as the page
 * object or, for the address, as a value and a callback. Text inputs are bound through page.text,
 * while dates, gender and the street line go through page.change, so an edit in one section never
 * touches another's fields. Photos and saving are left to the page's handlers.
 */
import {
  calendarOutline,
  callOutline,
  cameraOutline,
  idCardOutline,
  locationOutline,
  mailOutline,
  maleFemaleOutline,
  navigateOutline,
} from 'ionicons/icons';
import { useBaseState } from '@/base/ui/use_base_state';
import { CommonButton } from '@/base/ui/widgets/common_button';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { isIOS } from '@/helper/platform';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { onTapOutside, walletBackground } from '@/widget/zuvo_auth_frame';
import { AfterFirstFrame } from '@/widget/after_first_frame';
import { GenderItem } from './gender_item';
import { GenderMethod } from '@/model/profile/gender_method';
import { IdCardPhoto } from './id_card_photo';
import { ProfileAddressView } from './profile_address_view';
import { ProfileAvatar } from './profile_avatar';
import { ProfileDatePicker } from './profile_date_picker';
import { dayFormat } from './profile_form_state';
import { ProfileRow } from './profile_row';
import { useProfilePage, type ProfilePage } from './use_profile_page';
import './profile_view.css';

/**
 * Pairs of a text key and the value stored in the form. A form whose gender is null matches
 * neither, and checkProfile stops the save until one is picked; another non-null gender passes
 * that check.
 */
const GENDERS = [
  ['Male', GenderMethod.MALE],
  ['Female', GenderMethod.FEMALE],
] as const;

/** The avatar, the phone, the e-mail address, the name, the birthday and the gender. */
function PersonalRows({ page }: { page: ProfilePage }) {
  // The user is the account record and decides the avatar, the placeholders and which contact is
  // locked; the form holds the edited values. They are separate states, so typing changes the form
  // and leaves the user as it was.
  const { user, form, change, text } = page;
  // The contact that equals userLogin cannot be edited, and both are locked while there is no
  // user. With userLogin and phone both '0901234567' and another e-mail address, the phone is
  // disabled and the e-mail field stays open. The spread of text(...) gives each input its value
  // and onChange, which keeps it controlled by the form. An empty avatar text becomes null and so
  // shows the account icon.
  return (
    <>
      <div className="profile-view__avatar">
        <ProfileAvatar avatar={user?.avatar || null} onPressed={page.onSelectAvatar} />
      </div>
      <ProfileRow icon={callOutline}>
        <input
          className="profile-field"
          data-testid="profile-phone"
          type="tel"
          inputMode="tel"
          placeholder={user?.phone || AppTranslations.text('phonenumber')}
          aria-label={AppTranslations.text('phonenumber')}
          disabled={user == null || user.phone === user.userLogin}
          {...text('phone')}
        />
      </ProfileRow>
      <ProfileRow icon={mailOutline}>
        <input
          className="profile-field"
          data-testid="profile-email"
          type="email"
          placeholder={user?.email || 'Email'}
          aria-label="Email"
          disabled={user == null || user.email === user.userLogin}
          {...text('email')}
        />
      </ProfileRow>
      <ProfileRow icon={idCardOutline}>
        <input
          className="profile-field"
          data-testid="profile-fullname"
          placeholder={AppTranslations.text('FullName')}
          aria-label={AppTranslations.text('FullName')}
          {...text('fullName')}
        />
      </ProfileRow>
      <ProfileRow icon={calendarOutline}>
        <ProfileDatePicker
          value={form.birthday}
          text={form.birthdayText}
          hint={AppTranslations.text('Birthday')}
          onConfirm={(date) => change({ birthday: date, birthdayText: dayFormat.format(date) })}
          testId="profile-birthday"
        />
      </ProfileRow>
      <ProfileRow icon={maleFemaleOutline} noTopPadding testId="profile-gender">
        <div className="profile-view__genders" style={{ gap: isIOS() ? 20 : 10 }}>
          {GENDERS.map(([label, value]) => (
            <GenderItem
              key={value}
              label={AppTranslations.text(label)}
              value={value}
              groupValue={form.gender}
              onChanged={(gender) => change({ gender })}
            />
          ))}
        </div>
      </ProfileRow>
    </>
  );
}

/** The identity card: its number, name, place and date of issue, and its two photos. */
function IdCardRows({ page }: { page: ProfilePage }) {
  // The same form as in PersonalRows, so the card's fields go out with the personal ones in a
  // single update.
  const { form, change, text } = page;
  // A confirmed date must write the day and its text in one change: the row shows the text, and
  // profileOf sends the day only when the text is not empty. Picking 17 May 2020 stores that date
  // together with '17/05/2020'. The photos behave differently: form.frontImage and form.backImage
  // are filled by the upload handlers, not by an input here.
  return (
    <>
      <h3 className="profile-view__heading">{AppTranslations.text('ID-Card')}</h3>
      <ProfileRow icon={idCardOutline}>
        <input
          className="profile-field"
          data-testid="profile-id-number"
          inputMode="numeric"
          placeholder={AppTranslations.text('ID Number')}
          aria-label={AppTranslations.text('ID Number')}
          {...text('idNumber')}
        />
      </ProfileRow>
      <ProfileRow icon={idCardOutline}>
        <input
          className="profile-field"
          data-testid="profile-id-name"
          placeholder={AppTranslations.text('ID Name')}
          aria-label={AppTranslations.text('ID Name')}
          {...text('idName')}
        />
      </ProfileRow>
      <ProfileRow icon={locationOutline}>
        <input
          className="profile-field"
          data-testid="profile-place-of-issue"
          placeholder={AppTranslations.text('Place of issue')}
          aria-label={AppTranslations.text('Place of issue')}
          {...text('placeOfIssue')}
        />
      </ProfileRow>
      <ProfileRow icon={navigateOutline}>
        <ProfileDatePicker
          value={form.dateOfIssue}
          text={form.dateOfIssueText}
          hint={AppTranslations.text('Date of issue')}
          onConfirm={(date) => change({ dateOfIssue: date, dateOfIssueText: dayFormat.format(date) })}
          testId="profile-date-of-issue"
        />
      </ProfileRow>
      <ProfileRow icon={cameraOutline} noTopPadding>
        <span className="profile-view__photo-heading">
          {AppTranslations.text('take picture')}
          <span className="profile-view__required"> *</span>
        </span>
      </ProfileRow>
      <div className="profile-view__cards">
        <IdCardPhoto
          image={form.frontImage}
          label={AppTranslations.text('take_picture_id_front')}
          onPressed={page.onSelectIdFront}
          testId="id-card-front"
        />
        <IdCardPhoto
          image={form.backImage}
          label={AppTranslations.text('take_picture_id_back')}
          onPressed={page.onSelectIdBack}
          testId="id-card-back"
        />
      </div>
    </>
  );
}

/**
 * The signed-in user's profile: phone, e-mail address, name, birthday, gender, the postal address, the
 * identity card and three photos, sent in one update. A change of the phone or the e-mail address is
 * confirmed with a one-time code first.
 */
export function ProfileView() {
  useTranslations();
  // The same state goes to useProfilePage for its dialogs and subscriptions and guards the save
  // button below.
  const state = useBaseState();
  // Call this once for the whole screen. A second call in a section would make a form of its own,
  // and edits there would not reach the save.
  const page = useProfilePage(state);
  // Only the street line of the address passes through the form. The chosen regions stay in
  // ProfileProvider, and profileOf leaves their ids out of what it builds. A click that bubbles up
  // from any row also reaches onTapOutside on this element.
  const body = (
    <div className="profile-view__body" onClick={onTapOutside}>
      <PersonalRows page={page} />
      <h3 className="profile-view__heading">{AppTranslations.text('Address information')}</h3>
      {/* Its region lists are the screen's heaviest part: they come in after the first frame. */}
      <AfterFirstFrame>
        <ProfileAddressView
          address={page.form.address}
          onAddressChange={(address) => page.change({ address })}
        />
      </AfterFirstFrame>
      <IdCardRows page={page} />
    </div>
  );
  // The save runs through onceTap under the key 'save'. It is handed onSaveChange, whose promise
  // resolves when the attempt is over, whether it ended in a message, a code page or a finished
  // update.
  return (
    <PlatformScaffold
      pageName="ProfileView"
      testId="profile-page"
      className="profile-view"
      style={walletBackground}
      contentClassName="profile-view__content"
      leading={<IcBackWidget />}
      title={<span className="profile-view__title">{KivoraTranslations.text('personal_settings')}</span>}
      appBarBackgroundColor="transparent"
      scaffoldBackgroundColor="transparent"
      centerTitle
      body={body}
      bottomBar={
        <div className="profile-view__footer">
          <CommonButton
            text={AppTranslations.text('Save change')}
            onPressed={state.onceTap('save', page.onSaveChange)}
            height={48}
            testId="profile-save"
          />
        </div>
      }
    />
  );
}
