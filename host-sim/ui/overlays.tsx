/*
 * Holds the panels that the host lays over the module's screen. They keep no state: each button
 * calls the host, whose next state decides whether the panel is still drawn.
 */
import type { SimulatedHost } from '../simulated_host';
import { WALLETS } from '../wallets';

/**
 * Keeps the first 8 and last 6 characters: "0x0123456789abcdef" becomes "0x012345…abcdef".
 */
const short = (address: string) => `${address.slice(0, 8)}…${address.slice(-6)}`;

/**
 * A pick needs no separate close, since switching the wallet clears the overlay as well; Cancel
 * clears it and leaves the wallet as it is.
 */
export function WalletListOverlay({ host }: { host: SimulatedHost }) {
  return (
    <div className="overlay" role="dialog" aria-label="Wallets">
      <header className="overlay-title">Wallets</header>
      <ul className="wallet-list">
        {WALLETS.map((wallet) => (
          <li key={wallet.id}>
            <button type="button" onClick={() => void host.chooseWallet(wallet.id)}>
              <strong>{wallet.name}</strong>
              <span>
                {wallet.id} · {short(wallet.addresses.ETH)}
              </span>
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className="overlay-close" onClick={() => host.closeOverlay()}>
        Cancel
      </button>
    </div>
  );
}

export function ExchangeOverlay({ host }: { host: SimulatedHost }) {
  return (
    <div className="overlay" role="dialog" aria-label="Exchange">
      <header className="overlay-title">Exchange</header>
      <p className="overlay-text">The host wallet's own exchange screen.</p>
      <button type="button" className="overlay-close" onClick={() => host.closeOverlay()}>
        Close
      </button>
    </div>
  );
}

/**
 * Hangs on `moduleClosed`, not on the overlay field, so `closeOverlay` would not remove it.
 * Opening a route does, as that resets the flag.
 */
export function ModuleClosedOverlay({ host, route }: { host: SimulatedHost; route: string }) {
  return (
    <div className="overlay closed" role="dialog" aria-label="Module closed">
      <p className="overlay-title">Module closed</p>
      <button type="button" onClick={() => host.openRoute(route)}>
        Reopen
      </button>
    </div>
  );
}
