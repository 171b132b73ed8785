import { IonIcon } from '@ionic/react';
import { camera, personCircle } from 'ionicons/icons';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';

/** The user's avatar in a circle (a grey account icon without one) with a camera badge; a tap changes it. */
export function ProfileAvatar({ avatar, onPressed }: { avatar?: string | null; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="profile-avatar"
      data-testid="profile-avatar"
      aria-label={AppTranslations.text('camera')}
      onClick={onPressed}
    >
      {avatar ? (
        <img className="profile-avatar__picture" src={avatar} alt="" data-testid="profile-avatar-picture" />
      ) : (
        <IonIcon
          className="profile-avatar__none"
          icon={personCircle}
          aria-hidden="true"
          data-testid="profile-avatar-none"
        />
      )}
      <span className="profile-photo__badge profile-avatar__badge">
        <IonIcon icon={camera} aria-hidden="true" />
      </span>
    </button>
  );
}
