import { devPrint } from '../utils/dev_print';
import { AppInfo, UserInfo, WalletInfo } from './host_records';
import { imagePathMappingLocalizable } from './image_path_mapping';
import { InvokeNative } from './invoke_native';
import { hostMap, type HostMap } from './host_answers';

/** A map answer, null for a failed call; anything else is a type error. */
function mapOrNull(reply: unknown, method: string): HostMap | null {
  if (reply === null || reply === undefined) return null;
  const map = hostMap(reply);
  if (!map) throw new TypeError(`host answer of ${method} is not a map`);
  return map;
}

/** The latest copy of the host's user, wallet and app settings, for the life of the module. */
export class InvokeDataManager {
  static readonly instance = new InvokeDataManager();

  appInfo: AppInfo | undefined;
  walletInfo: WalletInfo | undefined;
  userInfo: UserInfo | undefined;
  private imageFolder = '';

  /** The picture folder of the host app's language. */
  get imagePath(): string {
    return this.imageFolder;
  }

  /** The run of host reads in progress while it is open to more callers: until its first answer arrives. */
  private openRun: Promise<void> | undefined;

  /**
   * Refreshes the three records from the host, one call after the other. Callers that ask before the current
   * run's first answer has arrived share that run: every answer it gives them still comes after they asked, in
   * the same order, and requests that start together do not queue up a run of host calls each.
   */
  setupData(): Promise<void> {
    if (this.openRun !== undefined) return this.openRun;
    const run = this.readHostRecords(() => {
      if (this.openRun === run) this.openRun = undefined;
    });
    this.openRun = run;
    return run;
  }

  private async readHostRecords(closeToCallers: () => void): Promise<void> {
    let appReply: unknown;
    try {
      appReply = await InvokeNative.invoke('appInfoMethod');
    } finally {
      closeToCallers();
    }
    const app = mapOrNull(appReply, 'appInfoMethod');
    if (app) this.appInfo = AppInfo.fromArguments(app);
    const wallet = mapOrNull(await InvokeNative.invoke('walletInfoMethod'), 'walletInfoMethod');
    if (wallet) this.walletInfo = WalletInfo.fromArguments(wallet);
    const user = mapOrNull(await InvokeNative.invoke('GetCommonArguments'), 'GetCommonArguments');
    if (user) this.userInfo = UserInfo.fromArguments(user);
    if (this.appInfo) {
      this.imageFolder = imagePathMappingLocalizable(this.appInfo.language);
      devPrint(`setupData：_imagePath = ${this.imageFolder}`);
    }
  }
}

const CURRENCY_SIGNS: Readonly<Record<string, string>> = {
  CNY: '¥',
  USD: '$',
  EUR: '€',
  HKD: 'HK$',
  IDR: 'Rp',
  INR: '\u09F2\u09F3',
  JPY: '\uFFE5',
  PHP: '₱',
  RUB: 'руб',
  THB: '฿',
  VND: '₫',
};

/** The sign of the host's currency; "$" before the host has answered. */
export function appCurrencyCode(): string {
  const code = InvokeDataManager.instance.appInfo?.currencyCode;
  if (code === undefined) return '$';
  // A currency outside the table is shown by its code, so an amount never goes without a unit.
  return CURRENCY_SIGNS[code] ?? code;
}
