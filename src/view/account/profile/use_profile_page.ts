/*
 * Holds the profile screen's form and runs its work against the providers. On mount it loads the
 * countries and then restores the stored address regions. A save first passes checkProfile, which
 * may show an error or open the code page; only a clean pass sends the form. Edits and finished
 * uploads meet in change, which merges them into the one form state.
 */
import { useEffect, useRef, useState } from 'react';
import { useProvider, useReadProvider } from '@/base/provider/provider_tree';
import type { BaseState } from '@/base/ui/base_state';
import { AccountProvider } from '@/change_notifiers/account_provider';
import { ProfileProvider } from '@/change_notifiers/profile_provider';
import type { UploadFile } from '@/data/reposity/upload_repo';
import type { UploadAvatarRes } from '@/model/profile/upload_avatar_res';
import { pushLazyPage } from '@/navigation/lazy_page';
import { openFromTap } from '@/navigation/push_named_safely';
import { choosePhoto } from '@/photo_picker/choose_photo';
import { uploadPhoto } from '@/photo_picker/upload_photo';
import { usePhotoPicker } from '@/photo_picker/use_photo_picker';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UserProvider } from '@/zuvo_wallet/provider/user_provider';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { dropFocus } from '@/widget/zuvo_auth_frame';
import { checkProfile } from './profile_checks';
import { formOf, profileOf, type ProfileFormState } from './profile_form_state';
import { profilePages } from './profile_pages';

export type ProfileTextField = 'email' | 'phone' | 'fullName' | 'idNumber' | 'idName' | 'placeOfIssue';

/**
 * What the profile screen does: the form's state, the address lists loaded on the first open, the save
 * (checks, the one-time code for a changed phone or e-mail address, the update) and the photo uploads.
 */
export function useProfilePage(state: BaseState) {
  const userProvider = useProvider(UserProvider);
  const profile = useReadProvider(ProfileProvider);
  const account = useReadProvider(AccountProvider);
  const picker = usePhotoPicker();
  // The initialiser runs on mount only, so a later refresh of the user does not overwrite what has
  // been typed.
  const [form, setForm] = useState(() => formOf(UiUtil.user));
  // Holds the exact pair a code confirmed. checkContact compares both values with the form, so
  // changing one digit afterwards asks for a new code.
  const [verified, setVerified] = useState<{ email: string; phone: string } | null>(null);
  const isFirstLoad = useRef(true);

  useEffect(() => {
    // The effect runs again if state or profile changes; the ref keeps the load to one per mount.
    if (!isFirstLoad.current) return;
    isFirstLoad.current = false;
    const getAddressData = () => {
      const address = UiUtil.user?.address;
      void profile.init(address?.country?.id, address?.city?.id, address?.district?.id, address?.ward?.id);
    };
    state.addSubscription(profile.fetchCountry(), {
      onStart: () => void state.onShowLoading(),
      onData: () => state.hideLoadingDialog(),
      onError: (error) => {
        state.hideLoadingDialog();
        logger.e(error);
      },
      // The stored regions are restored only after the country load has ended; any id the user
      // lacks is passed as undefined.
      onDone: () => {
        state.hideLoadingDialog();
        getAddressData();
      },
    });
  }, [state, profile]);

  // Merges into the latest form, not the one from this render, so an upload that ends late keeps
  // the text typed meanwhile.
  const change = (update: Partial<ProfileFormState>) => setForm((current) => ({ ...current, ...update }));
  const text = (field: ProfileTextField) => ({
    value: form[field],
    onChange: (event: { target: { value: string } }) => change({ [field]: event.target.value }),
  });

  const save = (id: number | null, done: () => void) => {
    const failed = () =>
      void state.showInformDialog(AppTranslations.text('Update profile fail, please try again later'), {
        isError: true,
      });
    // Sends the form as it was when Save was pressed; edits made while the request runs are not
    // part of it.
    state.addSubscription(profile.saveProfile(profileOf(id, form)), {
      onStart: () => void state.onShowLoading(),
      onData: (res) => {
        state.hideLoadingDialog();
        // Any other code, or no response at all, counts as a failure.
        if (res?.code === 'SUCCESS')
          void state.showInformDialog(AppTranslations.text('Update profile success'));
        else failed();
      },
      onError: (error) => {
        state.hideLoadingDialog();
        failed();
        logger.e(error);
      },
      onDone: () => {
        state.hideLoadingDialog();
        // Fetches the user's data again, since the saved values may differ from those held
        // locally.
        void userProvider.fetchWalletInfo();
        done();
      },
    });
  };

  const onSaveChange = () =>
    new Promise<void>((done) => {
      dropFocus();
      const stored = UiUtil.user;
      const check = checkProfile(
        { email: form.email, phone: form.phone, birthday: form.birthdayText, gender: form.gender },
        { storedEmail: stored?.email, storedPhone: stored?.phone, verified },
      );
      if (check.kind === 'error') {
        void state.showInformDialog(AppTranslations.text(check.key), { isError: true });
        return done();
      }
      if (check.kind === 'code') {
        // Copies the pair the code is asked for, so a confirmation covers these values and not
        // whatever the form holds later.
        const confirmed = { email: form.email, phone: form.phone };
        void openFromTap(profilePages.otp.name, () =>
          pushLazyPage(profilePages.otp, { phone: check.phone, didVerifyOTP: () => setVerified(confirmed) }),
        );
        // Ends this attempt without waiting for the code. Once it is confirmed, the next press
        // finds the matching pair and goes on to the update.
        return done();
      }
      if (!stored) return done();
      save(stored.id, done);
    });

  const onPhoto = (
    send: (file: UploadFile) => Promise<UploadAvatarRes | undefined>,
    onUploaded?: (url: string | null) => void,
    onDone?: () => void,
  ) => choosePhoto(state, picker, (file) => uploadPhoto(state, () => send(file), { onUploaded, onDone }));

  return {
    user: userProvider.user,
    form,
    change,
    text,
    onSaveChange,
    // The avatar is not a form field: it passes no onUploaded and refreshes the user instead. The
    // card photos below put their url in the form, and it goes out with the next save.
    onSelectAvatar: () =>
      onPhoto(
        (file) => account.uploadAvatar(file),
        undefined,
        () => void userProvider.fetchWalletInfo(),
      ),
    onSelectIdFront: () =>
      onPhoto(
        (file) => account.uploadImage(file),
        (url) => change({ frontImage: url }),
      ),
    onSelectIdBack: () =>
      onPhoto(
        (file) => account.uploadImage(file),
        (url) => change({ backImage: url }),
      ),
  };
}

export type ProfilePage = ReturnType<typeof useProfilePage>;
