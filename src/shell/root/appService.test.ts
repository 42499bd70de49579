/*
 * Walks one service through its life: the check throws while no settings are held, passes after
 * the first set, and a second set throws.
 */
import { describe, expect, it } from 'vitest';
import { AppServiceSettings } from '../../app/config/appConfig';
import { AppService, AppServiceSettingsError } from './appService';

describe('AppService', () => {
  it('fails the check before its settings are set, and a second set', () => {
    const service = new AppService();
    const settings = new AppServiceSettings(false, 0, 0, 'app', '');
    expect(() => service.checkAppService()).toThrow(AppServiceSettingsError);
    service.setAppServiceSettings(settings);
    expect(() => service.checkAppService()).not.toThrow();
    expect(() => service.setAppServiceSettings(new AppServiceSettings(true, 1, 1, 'other', ''))).toThrow(/already been handed over/);
    // The refused set throws before it assigns, so the very object handed over first is still
    // held.
    expect(service.settings).toBe(settings);
  });
});
