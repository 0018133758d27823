/*
 * Draws the phone from the host's state: status bar, module frame, tabs and whichever overlay is
 * due. The frame element is handed to the host through a ref, which ties the message link to the
 * iframe now on the page. Closing the module removes the iframe, and reopening mounts another.
 */
import { useCallback } from 'react';
import { moduleUrl } from '../start_query';
import type { SimulatedHost } from '../simulated_host';
import { ExchangeOverlay, ModuleClosedOverlay, WalletListOverlay } from './overlays';
import { useHostState } from './use_host_state';

const TABS = ['Wallet', 'Market', 'DApps', 'Me'];

/** The 375 x 667 screen with the module's frame, the host's bars and its overlays. */
export function PhoneFrame({ host, origin }: { host: SimulatedHost; origin: string }) {
  const state = useHostState(host);
  const { platform } = state.settings;
  // Kept stable across renders: with a new function each time, React would detach the frame with
  // null and attach it again on every redraw.
  const attachFrame = useCallback((frame: HTMLIFrameElement | null) => host.attachFrame(frame), [host]);
  // A new `frameKey` replaces the iframe even when its address is the same. Language and wallet
  // are not in the address, so changing them leaves the running module in place.
  return (
    <div className={`phone ${platform}`} data-platform={platform}>
      <div className={`status-bar ${state.statusBarStyle}`} data-style={state.statusBarStyle}>
        <span>9:41</span>
        <span>●●●● 100%</span>
      </div>
      <div className="screen">
        {!state.moduleClosed && (
          <iframe
            key={state.frameKey}
            ref={attachFrame}
            title="module"
            src={moduleUrl(origin, platform, state.route)}
          />
        )}
        {state.bottomBarShown && !state.moduleClosed && (
          <nav className="bottom-bar" aria-label="host tabs">
            {TABS.map((tab) => (
              <span key={tab}>{tab}</span>
            ))}
          </nav>
        )}
        {state.overlay === 'walletList' && <WalletListOverlay host={host} />}
        {state.overlay === 'exchange' && <ExchangeOverlay host={host} />}
        {state.moduleClosed && <ModuleClosedOverlay host={host} route={state.route} />}
      </div>
      {platform === 'ios' && <div className="home-indicator" aria-hidden="true" />}
    </div>
  );
}
