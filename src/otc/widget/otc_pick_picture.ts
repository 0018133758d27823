import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import { pickImage, type ImageSource } from '../../platform/image_picker/pick_image';
import type { ImageLimits } from '../../platform/image_picker/resize_image';

/**
 * One picture from the camera or the album, reduced to `limits`; undefined when the user cancels or it
 * cannot be had, the last with a toast (no permission to open the picker, not a picture, or one too large).
 */
export async function pickPicture(source: ImageSource, limits?: ImageLimits): Promise<Blob | undefined> {
  const result = await (limits === undefined ? pickImage(source) : pickImage(source, limits));
  switch (result.kind) {
    case 'picked':
      return result.image;
    case 'refused':
      VLToast.show(source === 'camera' ? S.current.otc_bankflow_0014 : S.current.otc_bankflow_0015);
      return undefined;
    case 'notAPicture':
      VLToast.show(S.current.otc_press_error_0013);
      return undefined;
    case 'tooLarge':
      VLToast.show(S.current.otc_press_error_0014);
      return undefined;
    case 'cancelled':
      return undefined;
  }
}
