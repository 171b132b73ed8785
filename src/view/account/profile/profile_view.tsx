import { IonContent, IonFooter, IonHeader, IonPage } from '@ionic/react';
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
import { useEffect, useRef, useState } from 'react';
import { useProvider, useReadProvider } from '../../../base/provider/provider_tree';
import { useBaseState } from '../../../base/ui/use_base_state';
import { CommonButton } from '../../../base/ui/widgets/common_button';
import { IcBackWidget } from '../../../base/ui/widgets/ic_back_widget';
import { PlatformAppBar } from '../../../base/ui/widgets/platform_app_bar';
import { AccountProvider } from '../../../change_notifiers/account_provider';
import { ProfileProvider } from '../../../change_notifiers/profile_provider';
import type { UploadFile } from '../../../data/reposity/upload_repo';
import { DateFormat } from '../../../helper/date_format';
import { isIOS } from '../../../helper/platform';
import { useTranslations } from '../../../helper/use_translations';
import { KivoraTranslations } from '../../../kivora_localization/kivora_translations';
import type { UploadAvatarRes } from '../../../model/profile/upload_avatar_res';
import { pushLazyPage } from '../../../navigation/lazy_page';
import { choosePhoto } from '../../../photo_picker/choose_photo';
import { uploadPhoto } from '../../../photo_picker/upload_photo';
import { usePhotoPicker } from '../../../photo_picker/use_photo_picker';
import { openFromTap } from '../../../navigation/push_named_safely';
import type { User } from '../../../zuvo_wallet/apiservice/model/user';
import { logger } from '../../../zuvo_wallet/logger/app_logger';
import { UserProvider } from '../../../zuvo_wallet/provider/user_provider';
import { UiUtil } from '../../../zuvo_wallet/util/ui_util';
import { dropFocus, onTapOutside, walletBackground } from '../../../zuvo_wallet/view/common/zuvo_auth_frame';
import { GenderItem } from './gender_item';
import { GenderMethod, genderOf } from '../../../model/profile/gender_method';
import { IdCardPhoto } from './id_card_photo';
import { AfterFirstFrame } from '../../../widget/after_first_frame';
import { ProfileAddressView } from './profile_address_view';
import { checkProfile } from './profile_checks';
import { ProfileDatePicker } from './profile_date_picker';
import { profilePages } from './profile_pages';
import { ProfileAvatar } from './profile_avatar';
import { ProfileRow } from './profile_row';
import './profile_view.css';

const dayFormat = new DateFormat('dd/MM/yyyy');

/** A day as the form shows it, or nothing for a stored value that is not a date. */
function shownDay(millis: number): { date: Date; text: string } | null {
  const date = new Date(Math.trunc(millis));
  return Number.isNaN(date.getTime()) ? null : { date, text: dayFormat.format(date) };
}

interface Form {
  email: string;
  phone: string;
  fullName: string;
  birthday: Date;
  birthdayText: string;
  address: string;
  idNumber: string;
  idName: string;
  placeOfIssue: string;
  dateOfIssue: Date;
  dateOfIssueText: string;
  gender: GenderMethod | null;
  frontImage: string | null;
  backImage: string | null;
}

/** The form as the stored user has it: only what the record holds is filled. */
function formOf(user: User | null): Form {
  const now = new Date();
  const form: Form = {
    email: '',
    phone: '',
    fullName: '',
    birthday: now,
    birthdayText: '',
    address: '',
    idNumber: '',
    idName: '',
    placeOfIssue: '',
    dateOfIssue: now,
    dateOfIssueText: '',
    gender: null,
    frontImage: null,
    backImage: null,
  };
  if (!user) return form;
  form.phone = user.phone ?? '';
  form.email = user.email ?? '';
  form.fullName = user.fullName ?? '';
  const birthday = user.birthday != null ? shownDay(user.birthday) : null;
  if (birthday) [form.birthday, form.birthdayText] = [birthday.date, birthday.text];
  if (user.gender != null) form.gender = genderOf(user.gender);
  const card = user.idCard;
  if (card) {
    form.frontImage = card.frontImage ?? null;
    form.backImage = card.backImage ?? null;
    const issued = card.dateOfIssue != null ? shownDay(card.dateOfIssue) : null;
    if (issued) [form.dateOfIssue, form.dateOfIssueText] = [issued.date, issued.text];
    form.idName = card.fullName ?? '';
    form.idNumber = card.idNumber ?? '';
    form.placeOfIssue = card.placeOfIssue ?? '';
  }
  form.address = user.address?.address ?? '';
  return form;
}

type Field = 'email' | 'phone' | 'fullName' | 'idNumber' | 'idName' | 'placeOfIssue';

/**
 * The signed-in user's profile: phone, e-mail address, name, birthday, gender, the postal address, the
 * identity card and three photos, sent in one update. A change of the phone or the e-mail address is
 * confirmed with a one-time code first.
 */
export function ProfileView() {
  useTranslations();
  const state = useBaseState();
  const userProvider = useProvider(UserProvider);
  const profile = useReadProvider(ProfileProvider);
  const account = useReadProvider(AccountProvider);
  const picker = usePhotoPicker();
  const [form, setForm] = useState(() => formOf(UiUtil.user));
  const [verified, setVerified] = useState<{ email: string; phone: string } | null>(null);
  const isFirstLoad = useRef(true);
  const user = userProvider.user;

  useEffect(() => {
    if (!isFirstLoad.current) return;
    isFirstLoad.current = false;
    const getAddressData = () => {
      const address = UiUtil.user?.address;
      void profile.init(address?.country?.id, address?.city?.id, address?.district?.id, address?.ward?.id);
    };
    state.addSubscription(profile.fetchCountry(), {
      onStart: () => void state.onShowLoading(),
      onData: () => state.onHideLoading(),
      onError: (error) => {
        state.onHideLoading();
        logger.e(error);
      },
      onDone: () => {
        state.onHideLoading();
        getAddressData();
      },
    });
  }, [state, profile]);

  const change = (update: Partial<Form>) => setForm((current) => ({ ...current, ...update }));
  const text = (field: Field) => ({
    value: form[field],
    onChange: (event: { target: { value: string } }) => change({ [field]: event.target.value }),
  });

  const onSaveChange = () =>
    new Promise<void>((done) => {
      dropFocus();
      const stored = UiUtil.user;
      const check = checkProfile(
        { email: form.email, phone: form.phone, birthday: form.birthdayText, gender: form.gender },
        { storedEmail: stored?.email, storedPhone: stored?.phone, verified },
      );
      if (check.kind === 'error') {
        void state.showInformDialog(UiUtil.getStringFromRes(check.key), { isError: true });
        return done();
      }
      if (check.kind === 'code') {
        const confirmed = { email: form.email, phone: form.phone };
        void openFromTap(profilePages.otp.name, () =>
          pushLazyPage(profilePages.otp, { phone: check.phone, didVerifyOTP: () => setVerified(confirmed) }),
        );
        return done();
      }
      if (!stored) return done();
      const ids = [
        profile.currentCountry,
        profile.currentCity,
        profile.currentDistrict,
        profile.currentWard,
      ].map((region) => region?.id ?? null);
      const update = profile.updateProfile({
        id: stored.id,
        email: form.email,
        fullName: form.fullName,
        gender: form.gender ?? GenderMethod.OTHER,
        phoneNumber: form.phone,
        birthday: form.birthdayText === '' ? null : form.birthday.getTime(),
        address: form.address,
        countryId: ids[0],
        cityId: ids[1],
        districtId: ids[2],
        wardId: ids[3],
        idNumber: form.idNumber,
        idName: form.idName,
        placeOfIssue: form.placeOfIssue,
        backImage: form.backImage,
        frontImage: form.frontImage,
        dateOfIssue: form.dateOfIssueText === '' ? null : form.dateOfIssue.getTime(),
      });
      const failed = () =>
        void state.showInformDialog(UiUtil.getStringFromRes('Update profile fail, please try again later'), {
          isError: true,
        });
      state.addSubscription(update, {
        onStart: () => void state.onShowLoading(),
        onData: (res) => {
          state.onHideLoading();
          if (res?.code === 'SUCCESS')
            void state.showInformDialog(UiUtil.getStringFromRes('Update profile success'));
          else failed();
        },
        onError: (error) => {
          state.onHideLoading();
          failed();
          logger.e(error);
        },
        onDone: () => {
          state.onHideLoading();
          void userProvider.fetchWalletInfo();
          done();
        },
      });
    });

  const onPhoto = (
    send: (file: UploadFile) => Promise<UploadAvatarRes | undefined>,
    onUploaded?: (url: string | null) => void,
    onDone?: () => void,
  ) => choosePhoto(state, picker, (file) => uploadPhoto(state, () => send(file), { onUploaded, onDone }));
  const onSelectAvatar = () =>
    onPhoto(
      (file) => account.uploadAvatar(file),
      undefined,
      () => void userProvider.fetchWalletInfo(),
    );
  const onSelectIdFront = () =>
    onPhoto(
      (file) => account.uploadImage(file),
      (url) => change({ frontImage: url }),
    );
  const onSelectIdBack = () =>
    onPhoto(
      (file) => account.uploadImage(file),
      (url) => change({ backImage: url }),
    );

  const body = (
    <div className="profile-view__body" onClick={onTapOutside}>
      <div className="profile-view__avatar">
        <ProfileAvatar avatar={user?.avatar || null} onTap={onSelectAvatar} />
      </div>
      <ProfileRow icon={callOutline}>
        <input
          className="profile-field"
          data-testid="profile-phone"
          type="tel"
          inputMode="tel"
          placeholder={user?.phone || UiUtil.getStringFromRes('phonenumber')}
          aria-label={UiUtil.getStringFromRes('phonenumber')}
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
          placeholder={UiUtil.getStringFromRes('FullName')}
          aria-label={UiUtil.getStringFromRes('FullName')}
          {...text('fullName')}
        />
      </ProfileRow>
      <ProfileRow icon={calendarOutline}>
        <ProfileDatePicker
          value={form.birthday}
          text={form.birthdayText}
          hint={UiUtil.getStringFromRes('Birthday')}
          onConfirm={(date) => change({ birthday: date, birthdayText: dayFormat.format(date) })}
          testId="profile-birthday"
        />
      </ProfileRow>
      <ProfileRow icon={maleFemaleOutline} noTopPadding testId="profile-gender">
        <div className="profile-view__genders" style={{ gap: isIOS() ? 20 : 10 }}>
          {(
            [
              ['Male', GenderMethod.MALE],
              ['Female', GenderMethod.FEMALE],
            ] as const
          ).map(([label, value]) => (
            <GenderItem
              key={value}
              label={UiUtil.getStringFromRes(label)}
              value={value}
              groupValue={form.gender}
              onChanged={(gender) => change({ gender })}
            />
          ))}
        </div>
      </ProfileRow>
      <h3 className="profile-view__heading">{UiUtil.getStringFromRes('Address information')}</h3>
      {/* Its region lists are the screen's heaviest part: they come in after the first frame. */}
      <AfterFirstFrame>
        <ProfileAddressView address={form.address} onAddressChange={(address) => change({ address })} />
      </AfterFirstFrame>
      <h3 className="profile-view__heading">{UiUtil.getStringFromRes('ID-Card')}</h3>
      <ProfileRow icon={idCardOutline}>
        <input
          className="profile-field"
          data-testid="profile-id-number"
          inputMode="numeric"
          placeholder={UiUtil.getStringFromRes('ID Number')}
          aria-label={UiUtil.getStringFromRes('ID Number')}
          {...text('idNumber')}
        />
      </ProfileRow>
      <ProfileRow icon={idCardOutline}>
        <input
          className="profile-field"
          data-testid="profile-id-name"
          placeholder={UiUtil.getStringFromRes('ID Name')}
          aria-label={UiUtil.getStringFromRes('ID Name')}
          {...text('idName')}
        />
      </ProfileRow>
      <ProfileRow icon={locationOutline}>
        <input
          className="profile-field"
          data-testid="profile-place-of-issue"
          placeholder={UiUtil.getStringFromRes('Place of issue')}
          aria-label={UiUtil.getStringFromRes('Place of issue')}
          {...text('placeOfIssue')}
        />
      </ProfileRow>
      <ProfileRow icon={navigateOutline}>
        <ProfileDatePicker
          value={form.dateOfIssue}
          text={form.dateOfIssueText}
          hint={UiUtil.getStringFromRes('Date of issue')}
          onConfirm={(date) => change({ dateOfIssue: date, dateOfIssueText: dayFormat.format(date) })}
          testId="profile-date-of-issue"
        />
      </ProfileRow>
      <ProfileRow icon={cameraOutline} noTopPadding>
        <span className="profile-view__photo-heading">
          {UiUtil.getStringFromRes('take picture')}
          <span className="profile-view__required"> *</span>
        </span>
      </ProfileRow>
      <div className="profile-view__cards">
        <IdCardPhoto
          image={form.frontImage}
          label={UiUtil.getStringFromRes('take_picture_id_front')}
          onTap={onSelectIdFront}
          testId="id-card-front"
        />
        <IdCardPhoto
          image={form.backImage}
          label={UiUtil.getStringFromRes('take_picture_id_back')}
          onTap={onSelectIdBack}
          testId="id-card-back"
        />
      </div>
    </div>
  );

  return (
    <IonPage data-testid="profile-page" className="profile-view" style={walletBackground}>
      <IonHeader className="ion-no-border">
        <PlatformAppBar
          leading={<IcBackWidget />}
          title={<span className="profile-view__title">{KivoraTranslations.text('personal_settings')}</span>}
          backgroundColor="transparent"
          centerTitle
        />
      </IonHeader>
      <IonContent className="profile-view__content">{body}</IonContent>
      <IonFooter className="ion-no-border profile-view__footer">
        <CommonButton
          text={UiUtil.getStringFromRes('Save change')}
          onPressed={state.onceTap('save', onSaveChange)}
          height={48}
          testId="profile-save"
        />
      </IonFooter>
    </IonPage>
  );
}
