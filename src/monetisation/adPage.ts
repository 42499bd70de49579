import type { PageConfig } from '../app/config/pageConfig';

/** A page's ad switches, as its page record carries them. */
export type AdPage = Pick<PageConfig, 'showBanner' | 'bannerNetworks' | 'showInterstitial' | 'interstitialNetworks'>;

/** The network keys the page lists name the AdMob kinds by. */
export const adMobBannerNetwork = 'adMobBanner';
export const adMobInterstitialNetwork = 'adMobInterstitial';
