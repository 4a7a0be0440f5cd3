/*
 * Lets the user edit the invoice template, footer, printer and auto-print switch in a bottom
 * drawer. The content copies the saved preferences into a local form, applies edits to that copy,
 * and on save converts it to settings and hands them to the parent. The parent's promise drives
 * the rest: while it is pending the button is disabled, a rejection shows an alert and keeps the
 * form, and success asks the parent to close. Whether the drawer is open is also the parent's
 * state, not the sheet's.
 */
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import type { AppPreferences } from '../../../shared/domain/entities/app-preferences';
import { InvoiceTemplateStyle } from '../../../shared/domain/entities/enums';
import { OwnDirectionText, useStillMounted } from '../../../shared/presentation/components';
import {
  type InvoiceSettings,
  type InvoiceSettingsForm,
  invoiceSettingsFormOf,
  invoiceSettingsOf,
} from '../application';

export interface InvoiceSettingsSheetProps {
  /** The saved preferences when the sheet was opened; the sheet edits a copy. */
  readonly preferences: AppPreferences;
  /** Stores the settings and prints when asked; the sheet stays busy until it ends. */
  readonly onSave: (settings: InvoiceSettings) => Promise<void>;
  /**
   * Called after a successful save and when the drawer itself asks to close, as on a backdrop
   * click or Escape. The sheet stays visible until the parent reacts by changing the open flag.
   */
  readonly onClose: () => void;
}

/**
 * Kept apart from the drawer so that the form state lives inside it. By default the drawer
 * unmounts its content once closed, so a later opening mounts this again and starts from the
 * preferences it is given, without leftovers of an abandoned edit.
 */
function InvoiceSettingsContent({
  preferences,
  onSave,
  onClose,
  titleId,
}: InvoiceSettingsSheetProps & { readonly titleId: string }) {
  const l10n = useAppLocalizations();
  // The initialiser runs once per mount, so preferences that change while the sheet is open do not
  // overwrite what is being typed.
  const [form, setForm] = useState<InvoiceSettingsForm>(() => invoiceSettingsFormOf(preferences));
  const [isSaving, setIsSaving] = useState(false);
  const [saveError, setSaveError] = useState<unknown>(null);
  // A save can outlast the sheet, which may be dismissed while the promise is pending; the code
  // after the await asks this first.
  const isMounted = useStillMounted();
  // Merges into the latest state through the updater form, so two edits made before the next
  // render both survive. Spreading the rendered form instead would let the second one undo the
  // first.
  const edit = (changes: Partial<InvoiceSettingsForm>) => setForm((current) => ({ ...current, ...changes }));

  // Success leaves the busy flag set on purpose of the closing: the button stays disabled while
  // the sheet slides away, so a second tap cannot store and print again. A failure clears the flag
  // to allow another try.
  const save = async () => {
    setIsSaving(true);
    // Removes the alert of an earlier attempt, so a retry does not run with the old error still on
    // screen.
    setSaveError(null);
    try {
      // The form is converted inside the try too, so an error thrown by the conversion ends in the
      // same alert as a failed store.
      await onSave(invoiceSettingsOf(form));
    } catch (error) {
      // The settings could not be stored: the sheet stays open with what was typed, ready to try again.
      if (isMounted()) {
        setSaveError(error);
        setIsSaving(false);
      }
      // Without this return a failed save would run on to the close call below, and what was typed
      // would be lost with the sheet.
      return;
    }
    // Skipped once the content is gone, because a late close call could shut a sheet that had been
    // opened again in the meantime.
    if (isMounted()) onClose();
  };

  // Radio buttons work with strings, so the style is matched by name and an unknown name keeps the
  // current style. The port is held as text, which lets a half-typed "91" stay in the field until
  // the save converts it. Host and port are fixed left-to-right because addresses and numbers read
  // that way in a right-to-left app too.
  return (
    <Box sx={{ px: '20px', pt: '8px', pb: 'calc(24px + env(safe-area-inset-bottom))', overflowY: 'auto' }}>
      <Box sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: 'divider', mx: 'auto', mb: '16px' }} />
      <Typography id={titleId} variant="headlineSmall" component="h2">
        {l10n.invoiceSettingsTitle}
      </Typography>
      <Typography variant="titleSmall" component="p" sx={{ mt: '16px' }} id={`${titleId}-template`}>
        {l10n.invoiceTemplateLabel}
      </Typography>
      <RadioGroup
        aria-labelledby={`${titleId}-template`}
        value={form.templateStyle.name}
        onChange={(_event, name) =>
          edit({ templateStyle: InvoiceTemplateStyle.fromName(name) ?? form.templateStyle })
        }
      >
        {InvoiceTemplateStyle.values.map((style) => (
          <FormControlLabel
            key={style.name}
            value={style.name}
            control={<Radio />}
            label={l10n.invoiceTemplateName(style.name)}
          />
        ))}
      </RadioGroup>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', mt: '12px' }}>
        <TextField
          label={l10n.invoiceFooterTextLabel}
          placeholder={l10n.invoiceFooterTextHint}
          multiline
          minRows={2}
          maxRows={4}
          value={form.footerText}
          onChange={(event) => edit({ footerText: event.target.value })}
        />
        <Box>
          <Typography variant="titleSmall" component="p" sx={{ mb: '8px' }}>
            {l10n.invoicePrinterNameLabel}
          </Typography>
          <TextField
            fullWidth
            label={l10n.invoicePrinterNameLabel}
            value={form.printerName}
            onChange={(event) => edit({ printerName: event.target.value })}
          />
        </Box>
        <TextField
          label={l10n.invoicePrinterHostLabel}
          placeholder="192.168.1.50"
          value={form.printerHost}
          onChange={(event) => edit({ printerHost: event.target.value })}
          slotProps={{
            htmlInput: { inputMode: 'url', dir: 'ltr', autoCapitalize: 'none', spellCheck: false },
          }}
        />
        <TextField
          label={l10n.invoicePrinterPortLabel}
          placeholder="9100"
          value={form.printerPort}
          onChange={(event) => edit({ printerPort: event.target.value })}
          slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr' } }}
        />
      </Box>
      <FormControlLabel
        sx={{ mt: '12px', mx: 0, width: '100%', justifyContent: 'space-between', gap: '12px' }}
        labelPlacement="start"
        control={
          <Switch
            checked={form.autoPrintOnSave}
            onChange={(_event, checked) => edit({ autoPrintOnSave: checked })}
          />
        }
        label={
          <Box>
            <Typography variant="titleSmall" component="span" sx={{ display: 'block' }}>
              {l10n.invoiceAutoPrintOnSaveLabel}
            </Typography>
            <Typography variant="bodySmall" component="span" sx={{ display: 'block' }}>
              {l10n.invoiceCopiesHint}
            </Typography>
          </Box>
        }
      />
      {saveError !== null && (
        <Alert severity="error" sx={{ mt: '12px' }}>
          <OwnDirectionText text={AppErrorFormatter.format(saveError, l10n)} />
        </Alert>
      )}
      <Button
        fullWidth
        variant="contained"
        disableElevation
        sx={{ mt: '20px' }}
        disabled={isSaving}
        onClick={() => void save()}
        startIcon={isSaving ? <CircularProgress size={18} color="inherit" /> : <SaveOutlined />}
      >
        {l10n.invoiceSaveAction}
      </Button>
    </Box>
  );
}

/** The bottom sheet where the receipt template and the network printer are set. */
export function InvoiceSettingsSheet({
  open,
  ...props
}: InvoiceSettingsSheetProps & { readonly open: boolean }) {
  // One generated id ties the drawer's accessible name to the title inside the content. The
  // content adds "-template" to it for the radio group's label, so the two ids cannot clash.
  const titleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          'aria-labelledby': titleId,
          sx: {
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxHeight: '92dvh',
            maxWidth: 720,
            mx: 'auto',
          },
        },
      }}
    >
      <InvoiceSettingsContent {...props} titleId={titleId} />
    </Drawer>
  );
}
