/** The channel whose native side drives the Flurry analytics SDK. */
export const flurryBridgeChannel = 'pasquelle/flurry';
