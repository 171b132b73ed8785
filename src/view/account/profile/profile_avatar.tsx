import { IonIcon } from '@ionic/react';
import { camera, personCircle } from 'ionicons/icons';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/** The user's avatar in a circle (a grey account icon without one) with a camera badge; a tap changes it. */
export function ProfileAvatar({ avatar, onTap }: { avatar?: string | null; onTap: () => void }) {
  return (
    <button
      type="button"
      className="profile-avatar"
      data-testid="profile-avatar"
      aria-label={UiUtil.getStringFromRes('camera')}
      onClick={onTap}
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
