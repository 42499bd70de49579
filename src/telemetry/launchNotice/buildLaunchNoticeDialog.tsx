import type { ReactNode } from 'react';
import type { LaunchNotice } from '../../app/config/appConfig';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { decodeLaunchNoticeBody } from './decodeLaunchNoticeBody';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';
import { sanitiseNoticeHtml } from './sanitiseNoticeHtml';

/** The notice's dialog; throws when the configured body does not decode. Loaded only when the notice shows. */
export function buildLaunchNoticeDialog(notice: LaunchNotice, urlLauncher: UrlLauncher): ReactNode {
  const html = sanitiseNoticeHtml(decodeLaunchNoticeBody(notice.body));
  return <LaunchNoticeDialog title={notice.title} html={html} urlLauncher={urlLauncher} />;
}
