import { lazy } from '../../core/lazy';
import type { AppServiceSettings } from '../../app/config/appServiceSettings';

/** A late-set field read before it was set, or set twice. */
export class LateInitializationError extends Error {
  override name = 'LateInitializationError';
}

/** Keeps the app-service settings the root view hands over once; the page frames check it after every frame. */
export class AppService {
  #settings: AppServiceSettings | undefined;

  get settings(): AppServiceSettings | undefined {
    return this.#settings;
  }

  setAppServiceSettings(settings: AppServiceSettings): void {
    if (this.#settings !== undefined) {
      throw new LateInitializationError("Field 'settings' has already been initialized.");
    }
    this.#settings = settings;
  }

  checkAppService(_context?: unknown): void {
    if (this.#settings === undefined) {
      throw new LateInitializationError("Field 'settings' has not been initialized.");
    }
  }
}

export const appService = lazy(() => new AppService());
