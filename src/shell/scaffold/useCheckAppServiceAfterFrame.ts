import { useEffect } from 'react';
import { afterFrame } from '../../core/afterFrame';
import { AppServicesContext } from '../root/appContexts';

/**
 * After every commit of the calling frame, checks once the next frame has been painted that the app
 * service has its settings. Not cancelled on unmount: each scheduled check runs exactly once.
 */
export function useCheckAppServiceAfterFrame(): void {
  const { appService } = AppServicesContext.useValue();
  useEffect(() => {
    afterFrame(() => appService.checkAppService());
  });
}
