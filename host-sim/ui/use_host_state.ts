import { useSyncExternalStore } from 'react';
import type { LogEntry } from '../channel_log';
import type { HostState, SimulatedHost } from '../simulated_host';

export function useHostState(host: SimulatedHost): HostState {
  return useSyncExternalStore(host.subscribe, host.getState);
}

export function useChannelLog(host: SimulatedHost): readonly LogEntry[] {
  return useSyncExternalStore(
    (listener) => host.log.subscribe(listener),
    () => host.log.all,
  );
}
