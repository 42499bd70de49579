import type { CSSProperties, ReactNode } from 'react';
import { useIsHydrating } from '../../core/react/hydration';
import type { RandomSource } from '../../platform/random/randomSource';
import type { AdPage } from '../adPage';
import type { LogAnalyticsEvent } from '../monetisationServices';
import type { BannerAdManager } from './bannerAds';
import type { BannerAdServices } from './bannerAdViewState';
import { BannerAdView, BannerPlaceholder } from './BannerAdView';
import { pickBannerUnit } from './pickBannerUnit';

/** What the banner slots work with; one object for the app's life. */
export interface BannerSlotServices extends BannerAdServices {
  readonly bannerAdManager: () => BannerAdManager;
  readonly random: RandomSource;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
}

export type BannerSlotPage = Pick<AdPage, 'showBanner' | 'bannerNetworks'>;

// The strip sits inside the screen's safe area; at the bottom of the screen that is the bottom and side insets.
const safeArea: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};
// A box of its own rather than a border, which browsers widen to a whole pixel.
const line: CSSProperties = { height: 0.5, flexShrink: 0, background: '#000000' };
const content: CSSProperties = { display: 'flex', justifyContent: 'center', paddingTop: 16, paddingBottom: 8 };
const empty: CSSProperties = { width: 0, height: 0 };

/** A page's bottom strip: a thin line, then the banner it picks anew on every build, if any. */
export function BannerAdSlot({ page, services }: { page: BannerSlotPage; services: BannerSlotServices }) {
  // A prerendered screen cannot know which units the ads' start registered: it reserves the banner's space.
  const hydrating = useIsHydrating();
  const pick = pickBannerUnit(services.bannerAdManager(), page, services.random, services.logAnalyticsEvent);
  return (
    <aside aria-label="Advertisement" style={safeArea}>
      <div data-banner-part="line" style={line} />
      <div style={content}>
        {hydrating ? <BannerPlaceholder /> : pick && <BannerAdView adUnitId={pick.adUnitId} onImpression={pick.onImpression} services={services} />}
      </div>
    </aside>
  );
}

/** The bottom bar's content for a page: nothing at all (0×0) unless the page shows banners. */
export function buildBannerSlot(page: BannerSlotPage, services: BannerSlotServices): ReactNode {
  return page.showBanner ? <BannerAdSlot page={page} services={services} /> : <div style={empty} />;
}
