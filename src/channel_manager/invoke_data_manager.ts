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

  /** Refreshes the three records from the host, one call after the other. */
  async setupData(): Promise<void> {
    const app = mapOrNull(await InvokeNative.invoke('appInfoMethod'), 'appInfoMethod');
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
