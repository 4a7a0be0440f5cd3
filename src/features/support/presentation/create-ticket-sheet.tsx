/*
 * Provides the bottom sheet in which a customer writes a new support ticket, with an optional
 * image and related order. `CreateTicketSheet` owns the drawer and hands the form a function that
 * reads the current open state. The form keeps its fields in local state, sends them through the
 * create controller and, on success, closes the sheet and opens the new ticket's page. Since the
 * sheet may be closed while a request runs, the form checks `live` after each wait before it
 * navigates or shows a message.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { isOutcomeUnknown } from '../../../core/network/request-outcome';
import { useNavigator } from '../../../core/router';
import { supportTicketPath } from '../../../core/router/app-paths';
import { invalidate } from '../../../core/state';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';
import { reloadToCheck } from '../../../shared/application/unconfirmed';
import { useShowSnackBar, useStillMounted } from '../../../shared/presentation/components';
import { createSupportTicketControllerProvider, supportTicketsProvider } from '../application';
import { LocalImagePreview } from './local-image-preview';
import { RelatedOrderField } from './related-order-field';
import { SmallSpinner } from './small-spinner';
import { useImagePick } from './use-image-pick';

/** What the open sheet holds; it is made afresh each time the sheet opens. */
function CreateTicketForm({
  isOpen,
  onClose,
}: {
  /**
   * A function rather than a boolean, so that code resuming after an `await` learns the present
   * state and not the one at the time of the click.
   */
  readonly isOpen: () => boolean;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  const showSnackBar = useShowSnackBar();
  const isMounted = useStillMounted();
  const [message, setMessage] = useState('');
  const [image, setImage] = useState<File | null>(null);
  // Null means the ticket is not about an order.
  const [orderId, setOrderId] = useState<string | null>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Guards against a second submit before the next render. Two quick clicks can both see
  // `isSubmitting` as false, whereas the ref changes at once; the state exists to disable the
  // button and show the spinner.
  const submitting = useRef(false);
  const pickImage = useImagePick(setImage);
  // Both checks are needed: during the closing animation the form is still mounted although the
  // sheet is no longer open.
  const live = () => isMounted() && isOpen();

  const submit = async () => {
    if (submitting.current) return;
    // The trimmed text is used for the check and for sending. Blanks alone with no image stop at
    // the snack bar, while blanks with an image go out as an empty message plus the image.
    const text = message.trim();
    if (text === '' && image === null) {
      showSnackBar(l10n.supportEmptyTicketMessage);
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    try {
      const ticket = await store.get(createSupportTicketControllerProvider).create(image, text, orderId);
      // Comes before the `live` check because the ticket now exists: the list must be reloaded
      // even if the customer has closed the sheet.
      invalidate(store, supportTicketsProvider);
      if (!live()) return;
      onClose();
      navigator.push(supportTicketPath(ticket.id));
    } catch (error) {
      // The ticket may have been created although no clear answer came back. The list is reloaded
      // first, so the customer can look for the ticket before sending again; the form keeps its
      // content and the sheet stays open.
      if (isOutcomeUnknown(error)) {
        // The button stays disabled during this reload too, as `finally` runs only after it.
        await reloadToCheck(store, [supportTicketsProvider]);
        if (live()) showSnackBar((shown) => shown.ticketMayHaveBeenSent);
      } else if (live())
        showSnackBar((shown) => withoutDirectionControls(AppErrorFormatter.format(error, shown)));
    } finally {
      // Runs on success, failure and the early return alike, so a failed attempt can be repeated.
      // The ref is always released; the state is set only while the form is mounted.
      submitting.current = false;
      if (isMounted()) setIsSubmitting(false);
    }
  };

  return (
    <Box
      sx={{
        overflowY: 'auto',
        p: '16px',
        pb: 'calc(16px + env(safe-area-inset-bottom) + env(keyboard-inset-height, 0px))',
      }}
    >
      <Typography id="create-ticket-title" variant="titleLarge" component="h2" sx={{ fontWeight: 800 }}>
        {l10n.supportCreateTicketTitle}
      </Typography>
      <RelatedOrderField value={orderId} onChange={setOrderId} />
      <TextField
        fullWidth
        multiline
        minRows={4}
        maxRows={6}
        label={l10n.supportMessageField}
        value={message}
        onChange={(event) => setMessage(event.target.value)}
        sx={{ mt: '12px' }}
      />
      <Box sx={{ mt: '12px', display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        <Button variant="outlined" startIcon={<ImageOutlined />} onClick={() => void pickImage()}>
          {image === null ? l10n.supportAttachImageAction : l10n.supportChangeImageAction}
        </Button>
        {image !== null && (
          <Button variant="outlined" startIcon={<CloseRounded />} onClick={() => setImage(null)}>
            {l10n.supportRemoveImageAction}
          </Button>
        )}
      </Box>
      {image !== null && (
        <Box data-image-preview sx={{ mt: '12px' }}>
          <LocalImagePreview
            file={image}
            alt={l10n.supportSelectedImageAlt}
            sx={{ height: 160, borderRadius: '16px' }}
          />
        </Box>
      )}
      <Button
        fullWidth
        variant="contained"
        disableElevation
        size="large"
        disabled={isSubmitting}
        aria-label={l10n.supportSendTicketAction}
        onClick={() => void submit()}
        sx={{ mt: '20px', minHeight: 52, borderRadius: '16px', fontWeight: 800 }}
      >
        {isSubmitting ? <SmallSpinner /> : l10n.supportSendTicketAction}
      </Button>
    </Box>
  );
}

export interface CreateTicketSheetProps {
  /**
   * The parent owns this value. The sheet cannot close itself, so `onClose` must lead to `open`
   * becoming false, both when the drawer is dismissed and after a ticket is created.
   */
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The bottom sheet that opens a new ticket; closing it any way discards what it holds. */
export function CreateTicketSheet({ open, onClose }: CreateTicketSheetProps) {
  // Carries the latest `open` into a submit that began in an earlier render. A closure over the
  // prop itself would still see true after the sheet was closed.
  const openRef = useRef(open);
  openRef.current = open;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-labelledby': 'create-ticket-title',
          role: 'dialog',
          sx: {
            maxWidth: 720,
            mx: 'auto',
            maxHeight: 'calc(100dvh - env(safe-area-inset-top) - 24px)',
            borderTopLeftRadius: '24px',
            borderTopRightRadius: '24px',
            backgroundColor: 'background.paper',
            backgroundImage: 'none',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <CreateTicketForm isOpen={() => openRef.current} onClose={onClose} />
    </Drawer>
  );
}
