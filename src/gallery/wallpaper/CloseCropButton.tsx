import IconButton from '@mui/material/IconButton';
import { AppIcon } from '../../shell/theme/AppIcon';
import { materialIconsFamily } from '../../shell/theme/records/styles';
import { wallpaperCropCubitContext } from './wallpaperHolders';

/** The crop screen's close button, in its app bar: back to the viewer's pictures. */
export function CloseCropButton() {
  const cubit = wallpaperCropCubitContext.useHolder();
  return (
    <IconButton color="inherit" aria-label="Close" onClick={() => cubit.closeCrop()}>
      <AppIcon icon={{ codePoint: 0xe16a, fontFamily: materialIconsFamily }} />
    </IconButton>
  );
}
