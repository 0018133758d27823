import { useState } from 'react';
import type { PageContext } from '../../platform/navigator';
import type { DefiSigningPress } from '../wallet/defi_signing_press';

/**
 * Whether the transaction a page's button started still runs, so the button shows it working.
 * `follow` is called after a press that started one; the flag drops when it has ended.
 */
export function usePressWorking(press: DefiSigningPress, context: PageContext): [boolean, () => void] {
  const [working, setWorking] = useState(false);
  const follow = () => {
    setWorking(true);
    void press.settled().then(() => {
      if (context.mounted) setWorking(false);
    });
  };
  return [working, follow];
}
