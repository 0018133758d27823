import { createRoot } from 'react-dom/client';
import './index.css';
import { InvokeNative } from './channel_manager/invoke_native';
import { BuildConfig } from './common_config/build_config';
import { MyApp } from './my_app';
import { selectTransport } from './platform/channel/select_transport';
import { Navigator, setRootNavigator } from './platform/navigator';
import { Platform } from './platform/platform_flag';
import { setDarkStatusBar } from './platform/system_channel';
import { RouteGlobal } from './route_manager/route_global';
import { initialPage } from './route_manager/routes';

function main(): void {
  setRootNavigator(new Navigator(initialPage(window.location.hash)));
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
  InvokeNative.start(selectTransport(BuildConfig.hostOrigin), {
    canPop: () => RouteGlobal.canPop,
    switchLanguage: () => undefined,
  });
  if (Platform.isAndroid) setDarkStatusBar();
}

main();
