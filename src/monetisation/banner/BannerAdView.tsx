import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useHolderState, useLatest } from '../../core/react/holderHooks';
import { standardBannerSize, type BannerAd } from '../../platform/adSdk/adSdk';
import { BannerAdViewState, type BannerAdServices } from './bannerAdViewState';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
  /** The same object on every build, so the place keeps its banner. */
  readonly services: BannerAdServices;
}

const collapsed: CSSProperties = { width: 0, height: 0 };
// The banner's space is taken from the first build on, so nothing moves when the ad arrives.
const reserved: CSSProperties = {
  width: standardBannerSize.width,
  height: standardBannerSize.height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * One banner at one place on screen: 320×50 reserved while it loads, the SDK's banner once loaded,
 * nothing at all after a failed load. The place keeps the banner it made first, whatever unit later
 * builds pick, and disposes it when it goes away.
 */
export function BannerAdView({ adUnitId, onImpression, services }: BannerAdViewProps) {
  const latestImpression = useLatest(onImpression);
  const [firstUnitId] = useState(adUnitId);
  const [holder, setHolder] = useState<BannerAdViewState>();
  useEffect(() => {
    const state = new BannerAdViewState(firstUnitId, () => latestImpression.current(), services);
    setHolder(state);
    state.loadBanner();
    return () => {
      void state.close();
    };
  }, [firstUnitId, latestImpression, services]);
  return holder ? <BannerBox holder={holder} /> : <BannerPlaceholder />;
}

/** The banner's space, held while it loads. */
export function BannerPlaceholder() {
  return <div style={reserved} />;
}

function BannerBox({ holder }: { holder: BannerAdViewState }) {
  const status = useHolderState(holder);
  if (status.failed) return <div style={collapsed} />;
  const ad = holder.ad;
  return <div style={reserved}>{status.loaded && ad ? <SdkBannerView ad={ad} /> : null}</div>;
}

/** The SDK's view of a loaded banner, mounted into a host the SDK fills. */
function SdkBannerView({ ad }: { ad: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (host.current ? ad.mountView(host.current) : undefined), [ad]);
  return <div ref={host} style={{ display: 'flex' }} />;
}
