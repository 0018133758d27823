import { InvokeNative } from './invoke_native';

/** Leaves the module: the host closes its page (the web form of the system navigator's pop). */
export function closeModule(): void {
  InvokeNative.currentTransport?.send({ channel: 'system', type: 'closeModule' });
}

/** Dark status-bar icons, for the module's light pages. */
export function setDarkStatusBar(): void {
  InvokeNative.currentTransport?.send({ channel: 'system', type: 'statusBarStyle', style: 'dark' });
}
