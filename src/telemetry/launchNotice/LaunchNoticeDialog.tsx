import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { getContrastRatio, type Theme } from '@mui/material/styles';
import { useId, type CSSProperties, type MouseEvent } from 'react';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { useNavigator } from '../../shell/navigation/useNavigator';

// A material alert dialog's box: clear of the screen's edges, its content scrolling inside.
const paperStyle: CSSProperties = {
  margin: 32,
  maxWidth: 560,
  maxHeight: 'calc(100% - 64px)',
  // Narrower than the longest word when need be: a long address wraps rather than pushing past the screen.
  minWidth: 0,
  overflowWrap: 'anywhere',
  display: 'flex',
  flexDirection: 'column',
};

// Text must stand out from what it is drawn on by at least 4.5:1 to be read.
const textContrast = 4.5;

/** The primary colour where it can be read on the dialog, else the dialog's own text colour. */
const actionColor = ({ palette }: Theme) =>
  getContrastRatio(palette.primary.main, palette.background.paper) >= textContrast ? palette.primary.main : palette.text.primary;

export interface LaunchNoticeDialogProps {
  readonly title: string;
  /** Sanitised HTML of the notice text. */
  readonly html: string;
  readonly urlLauncher: UrlLauncher;
}

/** The notice over its popup route: title, the text in a scrolling content, one "OK" that closes it. */
export function LaunchNoticeDialog({ title, html, urlLauncher }: LaunchNoticeDialogProps) {
  const navigator = useNavigator();
  const titleId = useId();
  const textId = useId();
  const openLink = (event: MouseEvent<HTMLElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    // The app's own page never follows a link of the notice: the launcher opens it outside.
    event.preventDefault();
    const address = anchor.getAttribute('href');
    if (address !== null) void urlLauncher.launch(address);
  };
  return (
    <Paper role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId} elevation={24} style={paperStyle}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={textId} component="div" onClick={openLink} dangerouslySetInnerHTML={{ __html: html }} />
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: actionColor }} onClick={() => navigator.pop()}>
          OK
        </Button>
      </DialogActions>
    </Paper>
  );
}
