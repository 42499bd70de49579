import type { ReactNode } from 'react';
import type { PageConfig } from '../../app/config/pageConfig';
import { createValueContext } from '../../core/react/contexts';

/** What a page frame shows in its bottom bar for a page. */
export type BuildBannerSlot = (page: PageConfig) => ReactNode;

/** The slot of a frame without ads: an empty box that takes no space. */
const emptyBannerSlot: BuildBannerSlot = () => <div style={{ width: 0, height: 0 }} />;

/** Where the frames find the banner slot; the app wiring provides the ads' one. */
export const BannerSlotContext = createValueContext<BuildBannerSlot>('BannerSlot');

/** The nearest banner-slot builder, or the empty slot where none is provided. */
export function useBuildBannerSlot(): BuildBannerSlot {
  return BannerSlotContext.useOptionalValue() ?? emptyBannerSlot;
}
