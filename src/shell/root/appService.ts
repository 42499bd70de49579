import type { AppServiceSettings } from '../../app/config/appConfig';

/** The app-service settings were handed over twice, or checked before they were handed over. */
export class AppServiceSettingsError extends Error {
  override name = 'AppServiceSettingsError';
}

/** Keeps the app-service settings the root view hands over once; the page frames check it after every frame. */
export class AppService {
  #settings: AppServiceSettings | undefined;

  get settings(): AppServiceSettings | undefined {
    return this.#settings;
  }

  setAppServiceSettings(settings: AppServiceSettings): void {
    if (this.#settings !== undefined) {
      throw new AppServiceSettingsError('The app-service settings have already been handed over.');
    }
    this.#settings = settings;
  }

  checkAppService(_context?: unknown): void {
    if (this.#settings === undefined) {
      throw new AppServiceSettingsError('The app-service settings have not been handed over yet.');
    }
  }
}
