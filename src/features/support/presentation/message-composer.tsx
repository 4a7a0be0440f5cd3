/*
 * Lays out the reply bar as a fully controlled component. The text, the attached image and the
 * closed and sending flags all come from the parent, and each press or edit goes back through a
 * callback, so nothing changes on screen until the parent passes new props. An attached image adds
 * a preview strip above the row that holds the image button, the field and the send button.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { LocalImagePreview } from './local-image-preview';
import { SmallSpinner } from './small-spinner';

export interface MessageComposerProps {
  /**
   * Disables the field and all the buttons, including the one that removes an image, and switches
   * the hint to the closed wording.
   */
  readonly isClosed: boolean;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /**
   * Null hides the preview strip; the image button stays available either way, so a second pick
   * can be made while one image is attached.
   */
  readonly image: File | null;
  /**
   * Disables only the send button and puts the spinner in it. The field stays editable, so the
   * text may change while a send is under way and the parent has to allow for that.
   */
  readonly isSending: boolean;
  readonly onPickImage: () => void;
  readonly onRemoveImage: () => void;
  /**
   * Called on each press of the enabled button, even with blank text and no image, because the bar
   * does not check what there is to send. The button is disabled only after a render with
   * isSending true, so the parent must cope with a second press that comes before it.
   */
  readonly onSend: () => void;
}

/** The reply bar of a thread: an attached image, the image button, the text field and the send button. */
export function MessageComposer({
  isClosed,
  text,
  onTextChange,
  image,
  isSending,
  onPickImage,
  onRemoveImage,
  onSend,
}: MessageComposerProps) {
  const l10n = useAppLocalizations();
  // One string serves as placeholder and as accessible name, since hiddenLabel leaves the field
  // without a visible label.
  const hint = isClosed ? l10n.supportComposerClosedHint : l10n.supportComposerHint;
  // The bottom padding adds the device's safe area to 12px, so an inset of 34px gives 46px and
  // keeps the controls clear of it. The field grows from one to four rows and then scrolls, while
  // the row aligns to its end so that the buttons stay level with the last line. No key handler is
  // set, so Enter adds a line and sending takes the button.
  return (
    <Box
      data-composer
      sx={(theme) => ({
        flex: 'none',
        px: '12px',
        pt: '10px',
        pb: 'calc(12px + env(safe-area-inset-bottom))',
        backgroundColor: theme.palette.background.paper,
        borderTop: `1px solid ${theme.palette.divider}`,
        boxShadow: `0 -6px 18px ${alpha('#000000', theme.palette.mode === 'dark' ? 0.35 : 0.06)}`,
      })}
    >
      <Box sx={{ maxWidth: 760, mx: 'auto' }}>
        {image !== null && (
          <Box
            data-attached-image
            sx={(theme) => ({
              mb: '8px',
              p: '8px',
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              borderRadius: '18px',
              border: `1px solid ${theme.palette.divider}`,
            })}
          >
            <LocalImagePreview
              file={image}
              alt={l10n.supportSelectedImageAlt}
              sx={{ flex: 'none', width: 72, height: 72, borderRadius: '14px' }}
            />
            <Typography variant="bodyMedium" sx={{ flex: '1 1 auto', minWidth: 0, color: 'text.primary' }}>
              {l10n.supportImageAttached}
            </Typography>
            <IconButton
              aria-label={l10n.supportRemoveImageAction}
              disabled={isClosed}
              onClick={onRemoveImage}
            >
              <CloseRounded />
            </IconButton>
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
          <IconButton
            aria-label={l10n.supportAttachImageAction}
            disabled={isClosed}
            onClick={onPickImage}
            sx={(theme) => ({
              flex: 'none',
              width: 52,
              height: 52,
              borderRadius: '18px',
              border: `1px solid ${theme.palette.divider}`,
              color: theme.palette.text.primary,
            })}
          >
            <ImageOutlined />
          </IconButton>
          <TextField
            fullWidth
            multiline
            minRows={1}
            maxRows={4}
            variant="filled"
            hiddenLabel
            placeholder={hint}
            disabled={isClosed}
            value={text}
            onChange={(event) => onTextChange(event.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': hint, enterKeyHint: 'enter' },
              input: { disableUnderline: true },
            }}
            sx={(theme) => ({
              '& .MuiFilledInput-root': {
                borderRadius: '20px',
                border: `1px solid ${theme.palette.divider}`,
                backgroundColor: theme.palette.inputFill,
                py: '14px',
                px: '16px',
              },
            })}
          />
          <IconButton
            aria-label={l10n.supportSendAction}
            disabled={isClosed || isSending}
            onClick={onSend}
            sx={(theme) => ({
              flex: 'none',
              width: 52,
              height: 52,
              borderRadius: '18px',
              backgroundColor: theme.palette.primary.main,
              color: theme.palette.primary.contrastText,
              '&:hover': { backgroundColor: theme.palette.primary.dark },
              '&.Mui-disabled': {
                backgroundColor: theme.palette.action.disabledBackground,
                color: theme.palette.action.disabled,
              },
            })}
          >
            {isSending ? (
              <SmallSpinner />
            ) : (
              <SendRounded
                sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : 'none' })}
              />
            )}
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
