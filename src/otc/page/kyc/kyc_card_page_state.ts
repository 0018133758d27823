import { InvokeDataManager } from '../../../channel_manager/invoke_data_manager';
import { ExWarmingToast } from '../../../component/ex_warming_toast';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import type { ImageSource } from '../../../platform/image_picker/pick_image';
import type { PageContext } from '../../../platform/navigator';
import { Store } from '../../../platform/store/store';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { SingleRun } from '../../../tx_flow/single_run';
import { OtcKycDataManager } from '../../manager/otc_kyc_data_manager';
import { otcSession } from '../../manager/otc_session';
import { pickPicture } from '../../widget/otc_pick_picture';
import { countryAnalyticsName } from '../../manager/kyc_country';
import { level1SaveMaps, photoSaveDecision, PHOTO_SLOTS, type PhotoKeys, type PhotoSlot } from './kyc_photo_keys';
import { openKycEndPage } from '../../routes/otc_routes';

export interface ChosenPhoto {
  readonly image: Blob;
  /** An object URL of the image, for the tile. */
  readonly url: string;
}

export type PhotoSlotsSnapshot = Readonly<Record<PhotoSlot, ChosenPhoto | undefined>>;

const SLOT_NAMES: Readonly<Record<PhotoSlot, () => string>> = {
  front: () => S.current.otc_kyc_auth_0025,
  back: () => S.current.otc_kyc_auth_0027,
};

/** The logic of the level-1 photo page: two photos, their uploads side by side, and the two saves. */
export class KycCardPageState {
  readonly photos = new Store<PhotoSlotsSnapshot>({ front: undefined, back: undefined });
  private keys: PhotoKeys = { front: '', back: '' };
  private readonly submitting = new SingleRun();
  private closed = false;

  constructor(
    private readonly context: PageContext,
    private readonly country: number,
  ) {}

  dispose(): void {
    this.closed = true;
    for (const slot of PHOTO_SLOTS) {
      const photo = this.photos.getSnapshot()[slot];
      if (photo) URL.revokeObjectURL(photo.url);
    }
  }

  get canSubmit(): boolean {
    const { front, back } = this.photos.getSnapshot();
    return front !== undefined && back !== undefined;
  }

  /** Opens the picker at once (the browser needs the tap); a cancel leaves the slot as it was. */
  pick(slot: PhotoSlot, source: ImageSource): void {
    void pickPicture(source).then((image) => {
      if (this.closed || !image) return;
      const old = this.photos.getSnapshot()[slot];
      if (old) URL.revokeObjectURL(old.url);
      this.photos.set({ [slot]: { image, url: URL.createObjectURL(image) } });
    });
  }

  /**
   * Both photos go up side by side, with the keys of an earlier press cleared first; the saves go out once
   * both uploads have answered and only when both gave a key. A failed upload is named in a toast.
   */
  submit(): void {
    if (!this.canSubmit) return;
    this.submitting.run(async () => {
      this.keys = { front: '', back: '' };
      const [front, back] = await Promise.all([this.upload('front'), this.upload('back')]);
      if (this.closed) return;
      this.keys = { front, back };
      const decision = photoSaveDecision(this.keys);
      if (!decision.save) {
        VLToast.show(decision.failed.map((slot) => `${SLOT_NAMES[slot]()}: ${S.current.common_failure}`).join('\n'));
        return;
      }
      await this.save();
    });
  }

  private async upload(slot: PhotoSlot): Promise<string> {
    const photo = this.photos.getSnapshot()[slot];
    if (!photo) return '';
    const form = new FormData();
    form.append('file', photo.image, `${slot}.jpg`);
    return OtcKycDataManager.uploadFile(form).catch(() => '');
  }

  private async save(): Promise<void> {
    StatisticalManager.track('KYCConfirm', { KYC_country: countryAnalyticsName(this.country) });
    const walletId = InvokeDataManager.instance.walletInfo?.walletId ?? '';
    const maps = level1SaveMaps(this.keys, otcSession.token ?? '', walletId);
    let saved: boolean[];
    try {
      saved = await Promise.all(maps.map((map) => OtcKycDataManager.saveKyc(map)));
    } catch {
      // Submit can be pressed again.
      if (!this.closed) ExWarmingToast.show(S.current.otc_press_error_0004);
      return;
    }
    if (saved.every(Boolean) && !this.closed) void openKycEndPage(this.context);
  }
}
