import { useEffect } from 'react';
import { afterFrame } from '../../core/afterFrame';
import { appService } from '../root/appService';

/**
 * After every commit of the calling frame, checks once the next frame has been painted that the app
 * service has its settings. Not cancelled on unmount: each scheduled check runs exactly once.
 */
export function useCheckAppServiceAfterFrame(): void {
  useEffect(() => {
    afterFrame(() => appService().checkAppService());
  });
}
