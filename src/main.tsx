import '@ionic/react/css/core.css';
import './core/theme/appTheme.css';
import { Capacitor } from '@capacitor/core';
import { installPlatform } from './platform/Platform';
import { startApp } from './app/startApp';

async function main(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { createDevicePlatform } = await import('./platform/createDevicePlatform');
    installPlatform(createDevicePlatform());
  } else {
    const { createBrowserPlatform } = await import('./platform/createBrowserPlatform');
    const browser = createBrowserPlatform();
    installPlatform(browser);
    if (import.meta.env.MODE === 'test') {
      const { installTestHook } = await import('./app/testHook');
      installTestHook(browser);
    }
  }
  const { runRootApp } = await import('./app/RootApp');
  await startApp(runRootApp);
}

void main();
