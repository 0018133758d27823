import { EventManager } from '../../platform/event_bus/event_manager';

/** The main page's refresh: the panel of the shown tab reloads its data when it hears it. */
export function fireRefreshTxData(): void {
  EventManager.eventBus.fire('RefreshTxData', 'RefreshTxData');
}
