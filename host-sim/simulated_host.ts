/*
 * Plays a host wallet around a module that runs in an iframe. All that the page shows sits in one
 * state object, which `update` replaces before it wakes the subscribers. Window messages go
 * through the frame link to the channel, which turns back here for answers to method calls and for
 * system messages; user actions come in through the public methods, some of which also invoke a
 * method of the module. Nothing is received until `listen` is called, and `openRoute` starts the
 * module over in a new frame.
 */
import { ChannelLog } from './channel_log';
import type { SystemMessage } from '../src/platform/channel/channel_message';
import type { FrameLink } from './frame_link';
import { HostChannel } from './host_channel';
import { HostConfig } from './host_config';
import {
  appInfo,
  commonArguments,
  isCurrency,
  isLanguageChoice,
  walletInfo,
  type CurrencyCode,
  type HostSettings,
  type PlatformName,
} from './host_data';
import {
  answerHostMethod,
  HOST_METHOD_NAMES,
  isHostMethod,
  modesOf,
  type HostContext,
  type HostMethodName,
  type Overlay,
} from './method_answers';
import { reportBroadcast, reportSignature } from './sandbox_report';
import type { StartQuery } from './start_query';
import { isWalletId, type WalletId } from './wallets';

export const MARKET_COINS = ['USDT', 'ETH', 'BTC', 'DOGE'] as const;

/** Everything the page shows; replaced as a whole on each change. */
export interface HostState {
  readonly settings: HostSettings;
  /**
   * Kept when the module closes, so that the same route can be opened again.
   */
  readonly route: string;
  /** Whether a wallet switch hands the module the new wallet's data, or only "refresh". */
  readonly withData: boolean;
  readonly password: string;
  readonly marketCoin: string;
  readonly modes: Readonly<Record<HostMethodName, string>>;
  readonly bottomBarShown: boolean;
  readonly moduleClosed: boolean;
  readonly overlay: Overlay | null;
  /** Changes whenever the module's frame is to be loaded anew. */
  readonly frameKey: number;
  /**
   * Set by the module's "ready" message, and cleared when the module closes or a route is opened.
   */
  readonly ready: boolean;
  readonly statusBarStyle: 'dark' | 'light';
  /** The module's last answer to the can-pop query, as text. */
  readonly canPopAnswer: string;
}

/** The simulated host wallet: its settings, its answers to the module and its calls to it. */
export class SimulatedHost {
  readonly log = new ChannelLog();
  private state: HostState;
  private readonly listeners = new Set<() => void>();
  private readonly channel: HostChannel;
  /**
   * Transfers counted per wallet. They stay out of the state, so counting wakes no subscriber, and
   * `openRoute` leaves them alone, so numbers go on after a reload.
   */
  private readonly transfers = new Map<WalletId, number>();

  constructor(
    private readonly link: FrameLink,
    start: StartQuery,
  ) {
    // Each method starts in the mode "default". `Object.fromEntries` loses the key type, so the
    // cast holds only as long as HOST_METHOD_NAMES lists every HostMethodName.
    this.state = {
      settings: start.settings,
      route: start.route,
      withData: true,
      password: '123456',
      marketCoin: 'USDT',
      modes: Object.fromEntries(HOST_METHOD_NAMES.map((name) => [name, 'default'])) as Record<HostMethodName, string>,
      bottomBarShown: true,
      moduleClosed: false,
      overlay: null,
      frameKey: 1,
      ready: false,
      statusBarStyle: 'light',
      canPopAnswer: '',
    };
    this.channel = new HostChannel({
      post: (message) => link.post(message),
      // A new context per call, so each answer is built from the settings, password and modes of
      // that moment.
      answer: (method, args) => answerHostMethod(method, args, this.context()),
      onSystem: (message) => this.onSystem(message),
      log: this.log,
    });
  }

  /** Starts taking the module's messages; returns the stop. */
  listen(target: Window): () => void {
    return this.link.listen(
      target,
      (data) => this.channel.receive(data),
      (origin) => this.log.event('note', `ignored a message from another window (${origin || 'no origin'})`),
    );
  }

  /**
   * An arrow property, because the React hooks pass it on without its object: a plain method would
   * lose `this`, and a function made anew on each render would make React subscribe again.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): HostState => this.state;

  attachFrame = (frame: HTMLIFrameElement | null): void => {
    this.link.attach(frame);
  };

  // Calls to the module.

  back(): Promise<unknown> {
    return this.channel.invoke('back_listener', null);
  }

  /**
   * The state changes before the call goes out, so a module that asks back at once gets the new
   * language. An unknown code throws right away and does not come back as a rejected promise.
   */
  switchLanguage(code: string): Promise<unknown> {
    if (!isLanguageChoice(code)) throw new Error(`unknown language ${code}`);
    this.update({ settings: { ...this.state.settings, language: code } });
    return this.channel.invoke('METHOD_SWITCH_LANGUAGE', code);
  }

  switchWallet(id: string, options: { withData?: boolean } = {}): Promise<unknown> {
    if (!isWalletId(id)) throw new Error(`unknown wallet ${id}`);
    // `??` lets an explicit false win: `{ withData: false }` sends "refresh" even while the state
    // says true.
    const withData = options.withData ?? this.state.withData;
    const settings = { ...this.state.settings, walletId: id };
    // Clears the overlay too, which is how a pick in the wallet list closes that list.
    this.update({ settings, overlay: null });
    const args = withData ? ([appInfo(settings), walletInfo(settings), commonArguments(settings)] as const) : 'refresh';
    return this.channel.invoke('native_let_dravix_refresh_walletId', args);
  }

  refreshDex(): Promise<unknown> {
    return this.channel.invoke('native_let_dravix_refresh_DEX', null);
  }

  /**
   * If the call fails, the update is not reached and the earlier answer stays on show.
   */
  async queryCanPop(): Promise<unknown> {
    const answer = await this.channel.invoke('METHOD_QUERY_ROOTE_CANPOP', null);
    this.update({ canPopAnswer: JSON.stringify(answer) });
    return answer;
  }

  // The host's own settings.

  setPlatform(name: string): void {
    if (name !== 'android' && name !== 'ios') throw new Error(`unknown platform ${name}`);
    this.update({ settings: { ...this.state.settings, platform: name satisfies PlatformName } });
    // The platform is part of the frame's address, so the module has to be loaded anew to learn of
    // it.
    this.openRoute(this.state.route);
  }

  setPassword(text: string): void {
    this.update({ password: text });
  }

  setCurrency(code: string): void {
    if (!isCurrency(code)) throw new Error(`unknown currency ${code}`);
    this.update({ settings: { ...this.state.settings, currency: code satisfies CurrencyCode } });
  }

  setMarketCoin(coin: string): void {
    this.update({ marketCoin: coin });
  }

  setWithData(withData: boolean): void {
    this.update({ withData });
  }

  setAnswer(method: string, mode: string): void {
    if (!isHostMethod(method)) throw new Error(`unknown method ${method}`);
    // Modes differ from method to method, so the name is checked first. Answers that switch a mode
    // through the context pass the same checks.
    if (!modesOf(method).includes(mode)) throw new Error(`${method} has no answer "${mode}"`);
    this.update({ modes: { ...this.state.modes, [method]: mode } });
  }

  /** (Re)opens the module at a route in a fresh frame, as the host opens its page. */
  openRoute(route: string): void {
    if (!route.startsWith('/')) throw new Error(`a route starts with "/": ${route}`);
    // Done before the update, whose new frame key makes the page mount another iframe. The key
    // rises even for an unchanged route, say from 1 to 2, so reopening the same page reloads it.
    // Settings, modes and password survive.
    this.channel.reset();
    this.update({
      route,
      moduleClosed: false,
      overlay: null,
      ready: false,
      bottomBarShown: true,
      statusBarStyle: 'light',
      frameKey: this.state.frameKey + 1,
    });
  }

  /** A wallet picked in the host's wallet list. */
  chooseWallet(id: WalletId): Promise<unknown> {
    return this.switchWallet(id);
  }

  closeOverlay(): void {
    this.update({ overlay: null });
  }

  private onSystem(message: SystemMessage): void {
    switch (message.type) {
      case 'ready':
        this.log.event('system', 'ready');
        this.update({ ready: true });
        break;
      case 'closeModule':
        this.log.event('system', 'closeModule');
        this.channel.close();
        this.update({ moduleClosed: true, ready: false, overlay: null });
        break;
      case 'statusBarStyle':
        this.log.event('system', 'statusBarStyle', message.style);
        this.update({ statusBarStyle: message.style });
        break;
      case 'analytics':
        this.log.event('system', 'analytics', { event: message.event, properties: message.properties });
        break;
    }
  }

  /**
   * `mode` reads the modes taken when the context was built, so a `setMode` during an answer shows
   * only in the next context.
   */
  private context(): HostContext {
    const { settings, password, marketCoin, modes } = this.state;
    return {
      settings,
      walletId: settings.walletId,
      password,
      marketCoin,
      h5Host: HostConfig.h5Host,
      mode: (method) => modes[method],
      setMode: (method, mode) => this.setAnswer(method, mode),
      setBottomBarShown: (shown) => this.update({ bottomBarShown: shown }),
      openOverlay: (overlay) => this.update({ overlay }),
      nextTransferNumber: (walletId) => {
        // Numbers start at 1 for each wallet: two transfers of w-1001 get 1 and 2, and the first
        // of w-1002 gets 1 again.
        const n = (this.transfers.get(walletId) ?? 0) + 1;
        this.transfers.set(walletId, n);
        return n;
      },
      report: reportBroadcast,
      reportSignature,
      note: (text) => this.log.event('note', text),
    };
  }

  private update(change: Partial<HostState>): void {
    // The merge is shallow, so callers must spread `settings` and `modes` themselves. Parts not in
    // the change keep their identity, which lets a subscriber to `modes` alone skip other changes.
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
