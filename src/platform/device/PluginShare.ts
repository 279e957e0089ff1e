import type { SharePlugin } from '@capacitor/share';
import { log } from '../platform';
import type { Share, ShareContent } from '../share';

/**
 * The system's share sheet on a device, over the Capacitor share plugin. A sheet the user
 * cancels is no failure; any other failure is logged.
 */
export class PluginShare implements Share {
  constructor(private readonly plugin: Pick<SharePlugin, 'share'>) {}

  async share({ url, title }: ShareContent): Promise<void> {
    try {
      await this.plugin.share(title === undefined ? { url } : { url, title, dialogTitle: title });
    } catch (error) {
      if (String(error).includes('canceled')) return;
      log('Share', `Cannot share a link: ${String(error)}`);
    }
  }
}
