import { InvokeNative } from '../channel_manager/invoke_native';
import { handleBackKey } from '../route_manager/back_key';
import { printLine } from './dev_print';

export const CommonUtils = {
  /** Installs the back-key handler of the DEX pages. */
  backCallListener(): void {
    printLine('///////////BACK_LISTENER');
    InvokeNative.addMethodHandler('back_listener', () => handleBackKey('task'));
  },
};
