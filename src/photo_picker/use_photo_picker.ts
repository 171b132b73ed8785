import { useState } from 'react';
import { PhotoPickerMixin } from './photo_picker_mixin';

/** The photo picker of the calling screen. */
export function usePhotoPicker(): PhotoPickerMixin {
  const [picker] = useState(() => new PhotoPickerMixin());
  return picker;
}
