/*
 * Opens outside addresses through the launcher plugin, turning an unfinished launch into a
 * rejection so that callers need not check a result.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { ExternalLinks } from './ExternalLinks';

export class CapacitorLinks implements ExternalLinks {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  }
}
