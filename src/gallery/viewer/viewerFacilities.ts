import type { DeviceInfoSource } from '../../platform/deviceInfo/deviceInfo';
import type { SharingFacilities } from '../share/sharePicture';
import type { Size } from './viewerGeometry';

/** The device facilities the viewer uses: those of sharing and the running platform. */
export interface ViewerFacilities extends SharingFacilities {
  readonly device: DeviceInfoSource;
}

/** The upright size of a picture by its asset path; undefined where it is not known before the picture loads. */
export type PictureSizes = (assetPath: string) => Size | undefined;
