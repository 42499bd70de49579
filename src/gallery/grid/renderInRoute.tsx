/*
 * Mounts content for a test under the platform and configuration contexts, as the page of a real
 * navigator. The content is registered as the route `/`, which is also the initial route, so it
 * shows without any navigation by the test.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig, type AppConfig } from '../../app/config/appConfig';
import { readAppConfigValues } from '../../app/config/appConfigValues';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { Navigator } from '../../shell/navigation/navigator';
import { NavigatorView } from '../../shell/navigation/NavigatorView';
import { pageRoute } from '../../shell/navigation/pageRoute';
import { AppConfigContext } from '../../shell/root/appConfigContext';
import { PlatformContext } from '../../shell/root/platformContext';
import { setUpAppService } from '../../shell/scaffold/setUpAppService';

/** For tests: shows `content` as the one page of a navigator, over a fake platform and the app's configuration. */
export function renderInRoute(content: () => ReactNode, platform: FakePlatform = createFakePlatform()) {
  // Built anew on each call, as is the default fake platform, so tests share neither object.
  const config: AppConfig = buildAppConfig(readAppConfigValues());
  setUpAppService();
  const navigator = new Navigator({ routes: new Map([['/', (settings) => pageRoute(content, settings)]]), initialRoute: '/' });
  const view = render(
    <PlatformContext.ValueProvider value={platform}>
      <AppConfigContext.ValueProvider value={config}>
        <NavigatorView navigator={navigator} />
      </AppConfigContext.ValueProvider>
    </PlatformContext.ValueProvider>,
  );
  // The navigator and platform come back beside the render result, so a test can inspect the ones
  // its content was given.
  return { ...view, navigator, platform };
}
