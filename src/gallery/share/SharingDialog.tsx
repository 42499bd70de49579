import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, type CSSProperties } from 'react';
import type { Navigator } from '../../shell/navigation/navigator';
import { popupRoute } from '../../shell/navigation/popupRoute';
import { ProgressIndicator } from '../../shell/progress/ProgressIndicator';
import { useEscapeAsBack } from '../viewer/useEscapeAsBack';

// A dialog keeps 40 from the screen's sides and 24 from its top and bottom, and is at least 280 wide.
const surface: CSSProperties = {
  margin: '24px 40px',
  minWidth: 280,
  maxWidth: 'calc(100% - 80px)',
  maxHeight: 'calc(100% - 48px)',
  padding: '24px 24px 20px',
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
};

/** The small dialog that covers the viewer while a picture is being shared. */
export function SharingDialog() {
  const titleId = useId();
  useEscapeAsBack();
  return (
    <Paper role="dialog" aria-modal="true" aria-labelledby={titleId} aria-busy="true" elevation={24} style={surface}>
      <Typography id={titleId} variant="h6" component="h2" align="center">
        Sharing
      </Typography>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ProgressIndicator />
      </div>
    </Paper>
  );
}

/**
 * Shows the dialog over the viewer; a tap beside it leaves it, the back action closes it. Answers the
 * step that closes it, which does nothing once it is gone.
 */
export function showSharingDialog(navigator: Navigator): () => void {
  const route = popupRoute(() => <SharingDialog />, { barrierDismissible: false });
  void navigator.push(route);
  return () => {
    if (navigator.stack.at(-1) === route) navigator.pop();
  };
}
