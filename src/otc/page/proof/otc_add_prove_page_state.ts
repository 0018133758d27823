import { HttpConfig } from '../../../common_config/http_config';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import type { ImageSource } from '../../../platform/image_picker/pick_image';
import { PHOTO_LIMITS, type ImageLimits } from '../../../platform/image_picker/resize_image';
import type { PageContext } from '../../../platform/navigator';
import { Store } from '../../../platform/store/store';
import { StackManager } from '../../../route_manager/stack_manager';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { SingleRun } from '../../../tx_flow/single_run';
import { devPrint } from '../../../utils/dev_print';
import { isLateAnswer } from '../../manager/otc_refusal';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { pickPicture } from '../../widget/otc_pick_picture';
import { askToCancelBuyOrder } from '../order/buy_order_cancel';
import { leaveOrderPage } from '../order_actions/order_detail_actions';
import { showOrderAfterLateAnswer } from '../order_actions/order_late_answer';
import { openProveDonePage } from '../../routes/otc_routes';
import { canPlacePicture, statementSubmit } from './statement_pictures';

/** Camera pictures are reduced like identity photos; album pictures keep their size at a lower quality. */
const ALBUM_LIMITS: ImageLimits = { maxWidth: Infinity, maxHeight: Infinity, quality: 0.5 };
const LIMITS: Readonly<Record<ImageSource, ImageLimits>> = { camera: PHOTO_LIMITS, album: ALBUM_LIMITS };

export interface StatementPicture {
  readonly image: Blob;
  /** An object URL of the image, for its cell. */
  readonly url: string;
}

/**
 * The proof page's life: up to six pictures filled in order, their uploads one after the other, and the
 * submit, which goes out only when every picture has uploaded. The pictures stay while the page lives.
 */
export class OtcAddProvePageState {
  /** `submitted`: the statement went in; the order now waits for review, so the page takes no second one. */
  readonly pictures = new Store<{ list: readonly StatementPicture[]; submitted: boolean }>({
    list: [],
    submitted: false,
  });
  private readonly submitting = new SingleRun();
  private closed = false;

  constructor(
    private readonly context: PageContext,
    private readonly order: OrderDetailMode,
    private readonly backType: number,
  ) {}

  start(): void {
    StackManager.invokeBackListener(this.context);
  }

  dispose(): void {
    this.closed = true;
    for (const picture of this.pictures.getSnapshot().list) URL.revokeObjectURL(picture.url);
  }

  back(): void {
    leaveOrderPage(this.context, this.backType === 1);
  }

  /** Opens the picker at once (the browser needs the tap); a cancel leaves the slot as it was. */
  pick(slot: number, source: ImageSource): void {
    void pickPicture(source, LIMITS[source]).then((image) => {
      const list = this.pictures.getSnapshot().list;
      if (this.closed || !image || !canPlacePicture(slot, list.length)) return;
      const old = list[slot];
      if (old) URL.revokeObjectURL(old.url);
      const next = [...list];
      next[slot] = { image, url: URL.createObjectURL(image) };
      this.pictures.set({ list: next });
    });
  }

  /**
   * "Submit": every picture goes up again, one after the other under one time limit for them all; then the
   * statement, if all of them did.
   */
  submit(): void {
    if (this.pictures.getSnapshot().submitted) return;
    StatisticalManager.track('OTCSubmitProof', {});
    this.submitting.run(async () => {
      // One time limit for all the pictures, however many there are.
      const deadline = new AbortController();
      const timer = setTimeout(() => deadline.abort(), HttpConfig.requestTimeLimitMs);
      const addresses: string[] = [];
      try {
        for (const [index, picture] of this.pictures.getSnapshot().list.entries()) {
          addresses.push(await this.upload(picture, index, deadline.signal));
          if (this.closed) return;
        }
      } finally {
        clearTimeout(timer);
      }
      const decision = statementSubmit(addresses);
      if (decision.kind === 'uploadFailed') {
        VLToast.show(S.current.otc_pay_error_0002(decision.places.join(', ')));
        return;
      }
      const orderNum = this.order.orderNum ?? '';
      let submitted: boolean;
      try {
        submitted = await OtcTxDataManager.submitBankStatement(orderNum, decision.fileUrls, this.context);
      } catch (error: unknown) {
        if (this.closed) return;
        if (isLateAnswer(error)) await showOrderAfterLateAnswer(this.context, orderNum);
        else VLToast.show(S.current.otc_pay_error_0004);
        return;
      }
      if (!submitted || this.closed) return;
      this.pictures.set({ submitted: true });
      void openProveDonePage(this.context);
    });
  }

  cancelOrder(): void {
    askToCancelBuyOrder(this.context, this.order.orderNum ?? '');
  }

  /** The picture's address; "" when it did not upload. */
  private async upload(picture: StatementPicture, index: number, deadline: AbortSignal): Promise<string> {
    const form = new FormData();
    form.append('file', picture.image, `statement_${index + 1}.jpg`);
    try {
      return await OtcTxDataManager.uploadFile(form, this.context, { deadline });
    } catch (error: unknown) {
      devPrint(`statement picture ${index + 1} got no answer: ${error instanceof Error ? error.message : 'error'}`);
      return '';
    }
  }
}
