import { IonIcon } from '@ionic/react';
import { camera, imageOutline } from 'ionicons/icons';

export interface IdCardPhotoProps {
  /** The uploaded photo's address; none or empty shows the placeholder. */
  image: string | null;
  label: string;
  onPressed: () => void;
  testId: string;
}

/** One side of the identity card: its photo (or a placeholder) with a camera badge, and its label. */
export function IdCardPhoto({ image, label, onPressed, testId }: IdCardPhotoProps) {
  return (
    <div className="id-card-photo">
      <button
        type="button"
        className="id-card-photo__frame"
        data-testid={testId}
        aria-label={label}
        onClick={onPressed}
      >
        {image ? (
          <img className="id-card-photo__picture" src={image} alt="" data-testid={`${testId}-picture`} />
        ) : (
          <IonIcon
            className="id-card-photo__none"
            icon={imageOutline}
            aria-hidden="true"
            data-testid={`${testId}-none`}
          />
        )}
        <span className="profile-photo__badge id-card-photo__badge">
          <IonIcon icon={camera} aria-hidden="true" />
        </span>
      </button>
      <span className="id-card-photo__label">{label}</span>
    </div>
  );
}
