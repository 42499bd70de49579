import { buildAppConfig } from '../../app/config/appConfig';
import { readAppConfigValues } from '../../app/config/appConfigValues';
import { appService } from '../root/appService';

/** For tests of frames: hands the app service its settings once per test file, as the root view does. */
export function setUpAppService(): void {
  if (appService().settings === undefined) {
    appService().setAppServiceSettings(buildAppConfig(readAppConfigValues()).appServiceSettings);
  }
}
