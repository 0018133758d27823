import { createRoot } from 'react-dom/client';
import '@fontsource/barlow/latin-400.css';
import '@fontsource/barlow/latin-500.css';
import './index.css';
import { InvokeNative } from './channel_manager/invoke_native';
import { BuildConfig } from './common_config/build_config';
import { installHttpUiHooks } from './component/http_ui_hooks';
import { MyApp } from './my_app';
import { selectTransport } from './platform/channel/select_transport';
import { Navigator, setRootNavigator } from './platform/navigator';
import { Platform } from './platform/platform_flag';
import { startScreenAdapter } from './platform/screen_adapter';
import { setDarkStatusBar } from './channel_manager/system_channel';
import { RouteGlobal } from './route_manager/route_global';
import { loadInitialPage } from './routes';
import { S } from './generated/l10n';
import { Locale } from './platform/intl/locale';
import { startDeviceLocaleLoading } from './l10n/device_locale';

/** The chart draws its texts on a canvas, which does not wait for a web font: load it first, briefly. */
function bundledFontLoaded(): Promise<unknown> {
  const loads = Promise.all([document.fonts.load('12px Barlow'), document.fonts.load('500 12px Barlow')]);
  return Promise.race([loads, new Promise((resolve) => setTimeout(resolve, 1000))]).catch(() => undefined);
}

async function main(): Promise<void> {
  installHttpUiHooks();
  // The first page is built once the device language's texts and the entry route's code are loaded, both
  // fetched at once, so that it renders in one go and reads its texts.
  const [, , page] = await Promise.all([
    startDeviceLocaleLoading(),
    bundledFontLoaded(),
    loadInitialPage(window.location.hash),
  ]);
  setRootNavigator(new Navigator(page));
  startScreenAdapter();
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
  InvokeNative.start(selectTransport(BuildConfig.hostOrigin), {
    canPop: () => RouteGlobal.canPop,
    switchLanguage: (code) => void S.load(new Locale(code)),
  });
  if (Platform.isAndroid) setDarkStatusBar();
}

void main();
