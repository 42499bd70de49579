import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useCallback, useSyncExternalStore } from 'react';
import type { SnackBarMessenger } from './snackBarMessenger';

// Over the bottom of the page body, so it sits above the banner slot rather than over it.
const placement = { position: 'absolute', left: 8, right: 8, bottom: 8 } as const;

/** The snack bar the messenger holds, if any: it leaves when its time is up or its action is tapped. */
export function MessengerSnackBar({ messenger }: { readonly messenger: SnackBarMessenger }) {
  const subscribe = useCallback((listener: () => void) => messenger.subscribe(listener), [messenger]);
  const shown = useSyncExternalStore(subscribe, () => messenger.current, () => messenger.current);
  if (!shown) return null;
  const { request } = shown;
  const onClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page leaves it in place, as on the phone.
    if (reason !== 'clickaway') messenger.hide(shown);
  };
  return (
    <Snackbar
      key={shown.showing}
      open
      autoHideDuration={request.durationMs}
      onClose={onClose}
      message={request.text}
      sx={placement}
      action={
        <Button
          color="secondary"
          size="small"
          onClick={() => {
            messenger.hide(shown);
            request.onAction();
          }}
        >
          {request.actionLabel}
        </Button>
      }
    />
  );
}
