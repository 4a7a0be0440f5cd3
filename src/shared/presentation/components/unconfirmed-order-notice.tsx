import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAtomValue } from 'jotai';
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { unconfirmedOrderMarkerProvider } from '../../application/unconfirmed';

/**
 * At start, when an earlier run sent an order and went away before its answer, says that the order may
 * have been placed and offers the orders list. Waits until the launch page has handed over.
 */
export function UnconfirmedOrderNotice() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const marker = useAtomValue(unconfirmedOrderMarkerProvider);
  const [left, setLeft] = useState(false);
  const launching = useSyncExternalStore(navigator.subscribe, () => navigator.location === '/');
  const titleId = useId();

  useEffect(() => {
    let live = true;
    marker.wasLeftUnconfirmed().then(
      (found) => {
        if (live && found) setLeft(true);
      },
      (error: unknown) => console.error('UnconfirmedOrderNotice: reading the note failed', error),
    );
    return () => {
      live = false;
    };
  }, [marker]);

  const close = (toOrders: boolean) => {
    setLeft(false);
    void marker.clear();
    if (toOrders) navigator.go('/orders');
  };

  return (
    <Dialog open={left && !launching} onClose={() => close(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{l10n.unconfirmedOrderTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.unconfirmedOrderMessage}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l10n.dismissAction}</Button>
        <Button variant="contained" disableElevation onClick={() => close(true)}>
          {l10n.viewMyOrdersAction}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
