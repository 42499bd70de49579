import type { AdSdk, InitializationStatus } from '../platform/adSdk/adSdk';
import type { AdDiagnostics } from './monetisationServices';

/** How long the start of the ads SDK may hold up the app's start. */
export const adMobStartTimeout = 3000;

class AdMobStartTimeout extends Error {}

/**
 * Starts the ads SDK, waiting at most 3 seconds, and prints each adapter's status. A start that
 * fails or takes longer is printed and passed over: ads then load or fail on their own. Always true.
 */
export async function initializeAdMob(sdk: AdSdk, log: AdDiagnostics): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new AdMobStartTimeout()), adMobStartTimeout);
    });
    const status: InitializationStatus = await Promise.race([sdk.initialize(), timeout]);
    for (const [name, adapter] of status.adapterStatuses) {
      log.debugPrint(':::Admob adapters:::');
      log.debugPrint(`${name}::${adapter.description}`);
    }
  } catch {
    log.debugPrint(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
