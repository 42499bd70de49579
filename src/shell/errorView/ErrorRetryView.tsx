import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message?: string | undefined;
  readonly onRetry: () => void;
}

/** An error in the page's own flow, drawn like an alert dialog, with a button that tries again. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  const titleId = useId();
  return (
    <Paper role="alert" aria-labelledby={titleId} elevation={24} style={{ margin: 32, maxWidth: 560 }}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          {/* Messages break their lines where they say so, as the phone's text view does. */}
          <DialogContentText style={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
