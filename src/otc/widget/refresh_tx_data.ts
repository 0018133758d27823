import { EventManager } from '../../klinelib/eventbus_manager';

/** The main page's refresh: the panel of the shown tab reloads its data when it hears it. */
export const REFRESH_TX_DATA = 'RefreshTxData';

export function fireRefreshTxData(): void {
  EventManager.eventBus.fire({ [REFRESH_TX_DATA]: REFRESH_TX_DATA });
}
