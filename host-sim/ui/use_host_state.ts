import { useSyncExternalStore } from 'react';
import type { LogEntry } from '../channel_log';
import type { HostState, SimulatedHost } from '../simulated_host';

export function useHostState(host: SimulatedHost): HostState {
  return useSyncExternalStore(host.subscribe, host.getState);
}

/** The answer mode of each host method: redrawn only when one changes, not on every change of the host's state. */
export function useAnswerModes(host: SimulatedHost): HostState['modes'] {
  return useSyncExternalStore(host.subscribe, () => host.getState().modes);
}

export function useChannelLog(host: SimulatedHost): readonly LogEntry[] {
  return useSyncExternalStore(
    (listener) => host.log.subscribe(listener),
    () => host.log.all,
  );
}
