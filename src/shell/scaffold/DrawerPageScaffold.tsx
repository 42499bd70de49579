import type { ReactNode } from 'react';
import type { PageConfig } from '../../app/config/pageConfig';
import { DrawerPageBody } from './DrawerPageBody';
import { PageFrame } from './PageFrame';

export interface DrawerPageScaffoldProps {
  readonly page: PageConfig;
  readonly body: ReactNode;
}

/**
 * The frame of a drawer page: the page's theme and background, its header bar and search, the drawer
 * when the page asks for it, and the banner slot in the bottom bar.
 */
export function DrawerPageScaffold({ page, body }: DrawerPageScaffoldProps) {
  return <PageFrame page={page} content={(theme, drawer) => <DrawerPageBody page={page} theme={theme} body={body} drawer={drawer} />} />;
}
