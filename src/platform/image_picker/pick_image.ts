import { NotAPictureError, PHOTO_LIMITS, PictureTooLargeError, resizeImage, type ImageLimits } from './resize_image';

/** Where a picture comes from: the rear camera or the photo library. */
export type ImageSource = 'camera' | 'album';

export type PickResult =
  | { readonly kind: 'picked'; readonly image: Blob }
  | { readonly kind: 'cancelled' }
  /** The browser did not let the picker open (no permission, or no user gesture). */
  | { readonly kind: 'refused' }
  | { readonly kind: 'notAPicture' }
  /** Its header states a side above `MAX_PICTURE_SIDE`; it was not decoded. */
  | { readonly kind: 'tooLarge' };

function failedPick(error: unknown): PickResult {
  if (error instanceof NotAPictureError) return { kind: 'notAPicture' };
  if (error instanceof PictureTooLargeError) return { kind: 'tooLarge' };
  return { kind: 'refused' };
}

/**
 * Opens the browser's file picker for one picture and reduces it to the limits. Call it straight from a
 * tap: the browser opens a picker only during a user gesture.
 */
export function pickImage(source: ImageSource, limits: ImageLimits = PHOTO_LIMITS): Promise<PickResult> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.hidden = true;
  input.dataset.imagePicker = source;
  document.body.append(input);
  return new Promise<PickResult>((resolve) => {
    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ kind: 'cancelled' });
          return;
        }
        resizeImage(file, limits).then(
          (image) => finish({ kind: 'picked', image }),
          (error: unknown) => finish(failedPick(error)),
        );
      },
      { once: true },
    );
    try {
      if (typeof input.showPicker === 'function') input.showPicker();
      else input.click();
    } catch {
      finish({ kind: 'refused' });
    }
  });
}
