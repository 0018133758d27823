/*
 * Gathers what the DeFi home needs from the host, the network, storage and analytics behind one
 * interface, so the page's state can run on fakes. The module object wires that interface to the
 * app's singletons, mostly through small functions that look up the current value at each call.
 * hostRecordsOf is the gate for wallet data pushed by the host: it yields three records ready for
 * replaceHostData, or undefined when the page has to fetch them itself.
 */
import type { Observable } from 'rxjs';
import { requestDefiAsset, requestDefiBindWallet, requestDefiProductList } from './api/defi_home_api';
import { HttpConfig } from '../common_config/http_config';
import { DefiRequestConfig } from '../core/defi_request_config';
import { AppInfo, UserInfo, WalletInfo } from '../channel_manager/host_records';
import { InvokeDataManager } from '../channel_manager/invoke_data_manager';
import type { HostInvoke, PageMethodName } from '../channel_manager/host_methods';
import { InvokeNative } from '../channel_manager/invoke_native';
import { SharedManager } from '../share_preference/shared_manager';
import { StatisticalManager, type AnalyticsProperties } from '../statistical_manager/statistical_manager';
import { WebSocketManager } from '../web_socket/web_socket_manager';
import { ExWarmingToast } from '../component/ex_warming_toast';

/** The page's own live-feed connection. */
export interface IncomeRateFeed {
  readonly stream: Observable<string>;
  add(message: string): void;
  close(): Promise<void>;
}

/** The host's three records, as the DeFi home reads and replaces them. */
export interface HostData {
  /**
   * Either record can be undefined, so a caller has to handle a missing wallet or user.
   */
  readonly walletInfo: WalletInfo | undefined;
  readonly userInfo: UserInfo | undefined;
}

/** What the DeFi home reaches outside itself; tests give their own. */
export interface DefiHomeDependencies {
  readonly invoke: HostInvoke;
  readonly addMethodHandler: (name: PageMethodName, handler: (args: unknown) => void) => void;
  readonly setupData: () => Promise<void>;
  readonly hostData: () => HostData;
  readonly replaceHostData: (app: AppInfo, wallet: WalletInfo, user: UserInfo) => void;
  /**
   * A function rather than a flag, because the gate can change while the page is open.
   */
  readonly canRequest: () => boolean;
  readonly connectFeed: () => IncomeRateFeed;
  readonly track: (event: string, properties?: AnalyticsProperties) => void;
  readonly toast: (text: string) => void;
  readonly preferences: Pick<
    typeof SharedManager,
    'defiAssetHidden' | 'signDefiAssetHidden' | 'defiGuideHidden' | 'signDefiGuideHidden'
  >;
  readonly api: {
    readonly bindWallet: typeof requestDefiBindWallet;
    readonly productList: typeof requestDefiProductList;
    readonly assetHome: typeof requestDefiAsset;
  };
}

const hostRecords = InvokeDataManager.instance;

export const moduleDefiHomeDependencies: DefiHomeDependencies = {
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  addMethodHandler: (name, handler) => InvokeNative.addMethodHandler(name, handler),
  setupData: () => hostRecords.setupData(),
  // Builds a new object per call. A result that is held on to does not follow a later
  // replaceHostData, so read it again after a wallet switch.
  hostData: () => ({ walletInfo: hostRecords.walletInfo, userInfo: hostRecords.userInfo }),
  replaceHostData: (app, wallet, user) => {
    // The three are replaced together, so the wallet is not left beside the user of an earlier
    // call.
    hostRecords.appInfo = app;
    hostRecords.walletInfo = wallet;
    hostRecords.userInfo = user;
  },
  canRequest: () => DefiRequestConfig.canrequest,
  // Connects on each call; the caller owns the feed it gets and has to close it.
  connectFeed: () => WebSocketManager.connect(HttpConfig.webSocketIP),
  track: (event, properties) => StatisticalManager.track(event, properties),
  toast: (text) => ExWarmingToast.show(text),
  preferences: SharedManager,
  api: {
    bindWallet: requestDefiBindWallet,
    productList: requestDefiProductList,
    assetHome: requestDefiAsset,
  },
};

/** Reads the host's wallet-refresh argument: a list of exactly three maps (a null entry is an empty record). */
export function hostRecordsOf(args: unknown): [AppInfo, WalletInfo, UserInfo] | undefined {
  if (!Array.isArray(args) || args.length !== 3) return undefined;
  // typeof null is 'object', so a null entry passes through as null, while arrays, texts and
  // numbers become undefined. [{}, 'w-1002', {}] thus gives undefined in the middle.
  const maps = args.map((entry: unknown) =>
    typeof entry === 'object' && !Array.isArray(entry)
      ? (entry as Readonly<Record<string, unknown>> | null)
      : undefined,
  );
  const [app, wallet, user] = maps;
  // Compares with undefined on purpose: a plain falsy test would also turn away the null entries
  // that count as empty records.
  if (app === undefined || wallet === undefined || user === undefined) return undefined;
  try {
    // All three are converted before anything is returned, so one bad record rejects the whole set
    // and no partial replacement can happen.
    return [AppInfo.fromArguments(app), WalletInfo.fromArguments(wallet), UserInfo.fromArguments(user)];
  } catch {
    // A record with a value of the wrong type: the page asks the host itself.
    return undefined;
  }
}
