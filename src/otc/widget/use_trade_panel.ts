import { useEffect, useState } from 'react';
import { useControllerText } from '../../custom_widgets/text_editing_controller';
import { usePageContext } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import type { OtcTradePanelSnapshot, OtcTradePanelState } from './otc_trade_panel_state';

/** A panel's state for the life of its view: started when shown, ended when gone, redrawn on each field. */
export function useTradePanel<T extends OtcTradePanelSnapshot, S extends OtcTradePanelState<T> & { start(): void }>(
  create: () => S,
) {
  const context = usePageContext();
  const [state] = useState(create);
  const snapshot = useStore(state.store);
  // The button's rule reads both fields.
  useControllerText(state.amountController);
  useControllerText(state.quantityController);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return { context, state, snapshot };
}
