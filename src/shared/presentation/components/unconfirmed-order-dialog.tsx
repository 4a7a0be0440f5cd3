import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useAppLocalizations } from '../../../core/localization';

export interface UnconfirmedOrderDialogProps {
  readonly open: boolean;
  /** Called with true when the customer asks for the orders list. */
  readonly onClose: (toOrders: boolean) => void;
}

/** Says that an order sent by an earlier run may have been placed, and offers the orders list. */
export function UnconfirmedOrderDialog({ open, onClose }: UnconfirmedOrderDialogProps) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  return (
    <Dialog open={open} onClose={() => onClose(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{l10n.unconfirmedOrderTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.unconfirmedOrderMessage}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>{l10n.dismissAction}</Button>
        <Button variant="contained" disableElevation onClick={() => onClose(true)}>
          {l10n.viewMyOrdersAction}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
