import type { CSSProperties, ReactNode } from 'react';
import type { PageConfig } from '../../app/config/pageConfig';
import { useBuildBannerSlot } from '../../shell/scaffold/bannerSlot';
import { toCss, type ArgbColor } from '../../shell/theme/records/colorSet';
import { ViewerSnackBarsContext } from './viewerSnackBars';
import { ViewerSnackBarHost } from './ViewerSnackBarHost';

export interface ViewerScaffoldProps {
  /** The gallery page record, whose banner the bottom bar shows. */
  readonly page: PageConfig;
  /** None while the controls are hidden. */
  readonly appBar?: ReactNode;
  /** The body runs under the app bar, so the bar coming or going moves nothing in it. */
  readonly extendBodyBehindAppBar: boolean;
  readonly background: ArgbColor;
  readonly body: ReactNode;
}

const frame: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' };
const bottomBar: CSSProperties = { display: 'flex', flexDirection: 'column', flexShrink: 0 };

/** The frame of the viewer's screens: app bar, body with the snack bars at its foot, and the banner slot below. */
export function ViewerScaffold({ page, appBar, extendBodyBehindAppBar, background, body }: ViewerScaffoldProps) {
  const buildBannerSlot = useBuildBannerSlot();
  const messenger = ViewerSnackBarsContext.useValue();
  return (
    <div style={{ ...frame, background: toCss(background) }}>
      {!extendBodyBehindAppBar && appBar !== undefined && <div style={{ position: 'relative', flexShrink: 0 }}>{appBar}</div>}
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        {body}
        {extendBodyBehindAppBar && appBar}
        <ViewerSnackBarHost messenger={messenger} />
      </div>
      <div style={bottomBar}>{buildBannerSlot(page)}</div>
    </div>
  );
}
