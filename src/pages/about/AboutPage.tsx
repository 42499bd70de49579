import type { CSSProperties } from 'react';
import type { AboutPageConfig } from '../../app/config/pageConfig';
import { DrawerPageScaffold } from '../../shell/scaffold/DrawerPageScaffold';
import { AboutPageBody } from './AboutPageBody';

// Transparent, so the frame's page background shows through; it fills the height the frame gives the body.
const pageBox: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', background: 'transparent' };

// The scroll view is its own scrollbar; its column child is laid out at least as tall as the view.
const scrollView: CSSProperties = {
  flex: '1 1 0',
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  display: 'flex',
  flexDirection: 'column',
};

/** The about page: its content in a scroll view, inside the drawer-page frame. */
export function AboutPage({ config }: { readonly config: AboutPageConfig }) {
  return (
    <DrawerPageScaffold
      page={config}
      body={
        <div style={pageBox}>
          <div style={scrollView}>
            <AboutPageBody config={config} />
          </div>
        </div>
      }
    />
  );
}
