import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';

/** Puts `text` on the system clipboard and, once it is there, says so; a refused clipboard shows nothing. */
export async function copyWithToast(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    return;
  }
  VLToast.show(S.current.otc_supplement_0022);
}
