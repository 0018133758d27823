/*
 * Offers the buttons and fields with which a person drives the simulated host. Each control calls
 * a method of the host, and the result comes back through the host's state, not through local
 * component state. Some controls reach the module, such as the back key, language and wallet;
 * others, such as password, market coin and currency, change only the host's own state.
 */
import type { ReactNode } from 'react';
import { CURRENCIES, LANGUAGE_CHOICES } from '../host_data';
import { MARKET_COINS, type SimulatedHost } from '../simulated_host';
import { ENTRY_ROUTES, GALLERY_ROUTE } from '../start_query';
import { WALLETS } from '../wallets';
import { useHostState } from './use_host_state';

/**
 * The label wraps its control, so a click on the text reaches it and it gets its accessible name
 * without an id.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="field">
      <span>{label}</span>
      {children}
    </label>
  );
}

/** The host's controls: its calls to the module and its own settings. */
export function ControlPanel({ host }: { host: SimulatedHost }) {
  // Every field shows the value held here, so a choice appears only once the host has taken it; if
  // a setter throws, the old value stays.
  const state = useHostState(host);
  const { settings } = state;
  // `void` marks promises that are not waited for here. The status line tests `moduleClosed`
  // before `ready`, because closing also sets `ready` to false and a closed module would otherwise
  // read as loading.
  return (
    <section className="panel" aria-label="controls">
      <h2>Module</h2>
      <div className="buttons">
        {ENTRY_ROUTES.map((route) => (
          <button key={route} type="button" onClick={() => host.openRoute(route)}>
            {route}
          </button>
        ))}
        <a
          href={`#${GALLERY_ROUTE}`}
          onClick={(event) => {
            // Without this the click would put the route into the hash of the host page itself; it
            // is meant for the module's frame.
            event.preventDefault();
            host.openRoute(GALLERY_ROUTE);
          }}
        >
          Gallery
        </a>
      </div>
      <p className="status">
        {state.moduleClosed ? 'closed' : state.ready ? 'ready' : 'loading…'} · {state.route}
      </p>
      <div className="buttons">
        <button type="button" onClick={() => void host.back()}>
          Back key
        </button>
        <button type="button" onClick={() => void host.refreshDex()}>
          DEX refresh
        </button>
        <button type="button" onClick={() => void host.queryCanPop()}>
          Can pop?
        </button>
        <output aria-label="can-pop answer">{state.canPopAnswer}</output>
      </div>
      <Field label="Platform (reloads)">
        <select value={settings.platform} onChange={(event) => host.setPlatform(event.target.value)}>
          <option value="android">android</option>
          <option value="ios">ios</option>
        </select>
      </Field>

      <h2>Host</h2>
      <Field label="Language">
        <select value={settings.language} onChange={(event) => void host.switchLanguage(event.target.value)}>
          {LANGUAGE_CHOICES.map((code) => (
            <option key={code} value={code}>
              {code}
            </option>
          ))}
        </select>
      </Field>
      <Field label="Wallet">
        <select value={settings.walletId} onChange={(event) => void host.switchWallet(event.target.value)}>
          {WALLETS.map((wallet) => (
            <option key={wallet.id} value={wallet.id}>
              {wallet.id} {wallet.name}
            </option>
          ))}
        </select>
      </Field>
      <label className="check">
        <input type="checkbox" checked={state.withData} onChange={(event) => host.setWithData(event.target.checked)} />
        switch with data
      </label>
      <Field label="Password">
        <input value={state.password} onChange={(event) => host.setPassword(event.target.value)} />
      </Field>
      <Field label="Market coin">
        <select value={state.marketCoin} onChange={(event) => host.setMarketCoin(event.target.value)}>
          {MARKET_COINS.map((coin) => (
            <option key={coin}>{coin}</option>
          ))}
        </select>
      </Field>
      <Field label="Currency">
        <select value={settings.currency} onChange={(event) => host.setCurrency(event.target.value)}>
          {CURRENCIES.map((code) => (
            <option key={code}>{code}</option>
          ))}
        </select>
      </Field>
    </section>
  );
}
