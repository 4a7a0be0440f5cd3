/*
 * Shows a bottom sheet where a customer types a new delivery address and picks its city and
 * village from the loaded delivery locations. The outer sheet owns the drawer and gives each
 * opening a fresh form; the form holds the texts, selection, errors and notice, and the location
 * part reports choices back through callbacks. Submitting checks the fields, then hands the
 * address to the checkout controller, whose result and state decide between closing the sheet and
 * showing a notice. Errors and notices are stored as kinds and worded at render, so they follow a
 * language change.
 */
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type FormEvent, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../core/localization';
import { type AsyncValue, invalidate } from '../../../core/state';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';
import { Address, type AddressCityOption } from '../../../shared/domain/entities/address';
import { OwnDirectionText, useStillMounted } from '../../../shared/presentation/components';
import {
  type CheckoutFailure,
  checkoutControllerProvider,
  checkoutFailureText,
  deliveryLocationsProvider,
  resolveLocation,
  selectCity,
} from '../application';

type TextFieldName = 'label' | 'contactName' | 'phone' | 'details';
/** The fields left empty; the message is worded when shown. */
type FieldErrors = Partial<Record<TextFieldName | 'city' | 'village', true>>;

/** What the sheet says under its fields, worded when shown. */
type SheetNotice =
  | { readonly kind: 'locationsUnavailable' }
  | { readonly kind: 'mayHaveBeenSaved' }
  | { readonly kind: 'saveError' }
  | { readonly kind: 'failed'; readonly failure: CheckoutFailure };

/**
 * There is no default case: under strict null checks, a new notice kind without its own text fails
 * to compile, because the function must return a string.
 */
function noticeText(notice: SheetNotice, l10n: AppLocalizations): string {
  switch (notice.kind) {
    case 'locationsUnavailable':
      return l10n.addressLocationsUnavailable;
    case 'mayHaveBeenSaved':
      return l10n.addressMayHaveBeenSaved;
    case 'saveError':
      return l10n.addressSaveError;
    case 'failed':
      return checkoutFailureText(notice.failure, l10n);
  }
}

/**
 * The ids chosen so far, null before a choice. What is drawn and saved goes through
 * `resolveLocation` first, because a reloaded list may no longer hold these ids.
 */
interface Selection {
  readonly cityId: string | null;
  readonly villageId: string | null;
}

/**
 * Spaces alone count as missing, so " " is refused just like an untouched field.
 */
const isMissing = (value: string | null) => value === null || value.trim() === '';

/** The sheet's form: fresh each time the sheet opens. */
function AddAddressForm({ titleId, onClose }: { readonly titleId: string; readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const locations = useAtomValue(deliveryLocationsProvider);
  // The initializer runs only at mount, so a later language change leaves the default label, and
  // anything typed over it, as it is.
  const [texts, setTexts] = useState<Record<TextFieldName, string>>(() => ({
    label: l10n.defaultAddressLabel,
    contactName: '',
    phone: '',
    details: '',
  }));
  const [selection, setSelection] = useState<Selection>({ cityId: null, villageId: null });
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [isSaving, setIsSaving] = useState(false);
  const [notice, setNotice] = useState<SheetNotice | null>(null);
  // Kept beside `isSaving` because a state change shows only in the next render: a second submit
  // before that would still read `isSaving` as false, while the ref is already true.
  const saving = useRef(false);
  const isShown = useStillMounted();

  const cities = locations.status === 'data' ? locations.value : null;
  // Null while the locations are loading or have failed. A result that is not null can still have
  // a null `city` or `village`, which is shown as unavailable.
  const resolved = cities === null ? null : resolveLocation(cities, selection);
  // A first city, or a list that changed on reload, is chosen without a tap once it is shown.
  useEffect(() => {
    // Comparing the ids ends the cycle of effect and render: without this test each pass would
    // store a new selection object and so cause another render.
    if (resolved && (resolved.cityId !== selection.cityId || resolved.villageId !== selection.villageId)) {
      setSelection({ cityId: resolved.cityId, villageId: resolved.villageId });
    }
  }, [resolved, selection]);

  // The updater form builds on the latest texts, so two fields changed before one render, as
  // browser autofill can do, both keep their values.
  const setText = (field: TextFieldName) => (value: string) =>
    setTexts((current) => ({ ...current, [field]: value }));
  // Undefined means no list is loaded, null that no village was resolved; both hide the details
  // field. The required check in `submit` uses the same flag, so a hidden field is not demanded.
  const showsVillages = resolved?.village !== null && resolved?.village !== undefined;

  const submit = async (event: FormEvent) => {
    // Stops the browser's own form submission, which would load a new page and lose the form.
    event.preventDefault();
    if (saving.current) return;
    const errors: FieldErrors = {};
    for (const field of ['label', 'contactName', 'phone'] as const) {
      if (isMissing(texts[field])) errors[field] = true;
    }
    if (resolved && isMissing(resolved.cityId)) errors.city = true;
    if (showsVillages) {
      if (isMissing(resolved?.villageId ?? null)) errors.village = true;
      if (isMissing(texts.details)) errors.details = true;
    }
    // Stored before the return below, so a corrected form loses its old marks too. With contact
    // name and phone blank, `errors` is { contactName: true, phone: true }: both fields are marked
    // at once and no request is sent.
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    const location = resolveLocation(cities ?? [], selection);
    // The marks above do not cover a list that is not loaded or a city without a village, so those
    // end here with a notice. Past this point both values are known to be present for the address
    // below.
    if (location.city === null || location.village === null) {
      setNotice({ kind: 'locationsUnavailable' });
      return;
    }
    saving.current = true;
    setIsSaving(true);
    setNotice(null);
    const checkout = store.get(checkoutControllerProvider);
    const created = await checkout.createAddress(
      new Address({
        id: '',
        label: texts.label.trim(),
        contactName: texts.contactName.trim(),
        phone: texts.phone.trim(),
        city: location.city.name,
        area: location.village.name,
        street: texts.details.trim(),
        building: null,
        floor: null,
        apartment: null,
        directions: null,
      }),
    );
    saving.current = false;
    // The sheet can be closed while the request runs, and a late answer calling `onClose` could
    // then shut a sheet opened since.
    if (!isShown()) return;
    setIsSaving(false);
    // The order of these tests matters. After a lost answer the controller clears the failure and
    // sets `unconfirmedWrite`, so that mark is read before the failure; otherwise the sheet would
    // report a failed save for an address that may exist.
    if (created) onClose();
    else if (checkout.state.unconfirmedWrite === 'address') setNotice({ kind: 'mayHaveBeenSaved' });
    else {
      // The failure is null when the controller did not record the outcome, as when the signed-in
      // user changed during the request; the general save error then stands in.
      const { failure } = checkout.state;
      setNotice(failure === null ? { kind: 'saveError' } : { kind: 'failed', failure });
    }
  };

  // Called as a function rather than rendered as a component: a component type created during
  // render would be new each time, and the input would remount and lose focus while typing.
  // `extra` is spread last, so it overrides the props before it.
  const textField = (field: TextFieldName, label: string, extra: Record<string, unknown> = {}) => (
    <TextField
      fullWidth
      label={label}
      value={texts[field]}
      onChange={(event) => setText(field)(event.target.value)}
      error={fieldErrors[field] !== undefined}
      helperText={fieldErrors[field] && l10n.requiredFieldError}
      {...extra}
    />
  );

  // `noValidate` turns off the browser's own checks, leaving the messages to `fieldErrors`. The
  // save button stays disabled while a save runs and until at least one city is loaded.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
    >
      <Box>
        <Typography id={titleId} variant="titleLarge" component="h2">
          {l10n.newAddressSheetTitle}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '4px' }}>
          {l10n.newAddressSheetSubtitle}
        </Typography>
      </Box>
      {textField('label', l10n.addressLabelField, { placeholder: l10n.addressLabelHint })}
      {textField('contactName', l10n.addressContactNameField, { autoComplete: 'name' })}
      {textField('phone', l10n.addressPhoneField, {
        type: 'tel',
        autoComplete: 'tel',
        slotProps: { htmlInput: { inputMode: 'tel', dir: 'ltr' } },
      })}
      <LocationFields
        locations={locations}
        cities={cities}
        resolved={resolved}
        disabled={isSaving}
        errors={fieldErrors}
        onCity={(city) => setSelection(selectCity(city))}
        onVillage={(villageId) => setSelection((current) => ({ ...current, villageId }))}
        onRetry={() => invalidate(store, deliveryLocationsProvider)}
        details={
          showsVillages
            ? textField('details', l10n.addressDetailsField, {
                placeholder: l10n.addressDetailsHint,
                multiline: true,
                maxRows: 3,
              })
            : null
        }
      />
      {notice !== null && (
        <Typography role="alert" variant="bodyMedium" sx={{ color: 'error.main', fontWeight: 600 }}>
          {noticeText(notice, l10n)}
        </Typography>
      )}
      <Button
        type="submit"
        variant="contained"
        size="large"
        fullWidth
        disableElevation
        startIcon={<SaveOutlined />}
        disabled={isSaving || cities === null || cities.length === 0}
      >
        {isSaving ? l10n.saveAddressLoading : l10n.saveAddressAction}
      </Button>
    </Box>
  );
}

/**
 * The form derives `cities` and `resolved` from `locations`; both are null unless its status is
 * `data`. This component keeps no choice of its own.
 */
interface LocationFieldsProps {
  readonly locations: AsyncValue<readonly AddressCityOption[]>;
  readonly cities: readonly AddressCityOption[] | null;
  readonly resolved: ReturnType<typeof resolveLocation> | null;
  readonly disabled: boolean;
  readonly errors: FieldErrors;
  readonly onCity: (city: AddressCityOption) => void;
  readonly onVillage: (villageId: string) => void;
  readonly onRetry: () => void;
  /**
   * Drawn under the village drop-down and only together with it. The form builds the element and
   * holds its text, so what was typed survives a switch to a city without villages and back.
   */
  readonly details: ReactNode;
}

/** The city and village drop-downs, by the state of the delivery locations. */
function LocationFields(props: LocationFieldsProps) {
  const l10n = useAppLocalizations();
  const { locations, cities, resolved, disabled, errors } = props;
  if (locations.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
        <CircularProgress size={28} />
      </Box>
    );
  }
  // This replaces the drop-downs and the details field, but their values stay in the form's state,
  // so a retry loses nothing typed.
  if (locations.status === 'error') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '10px' }}>
        <Typography role="alert" variant="bodyMedium" sx={{ color: 'error.main' }}>
          <OwnDirectionText text={AppErrorFormatter.format(locations.error, l10n)} />
        </Typography>
        <Button variant="outlined" onClick={props.onRetry}>
          {l10n.retry}
        </Button>
      </Box>
    );
  }
  // An empty list is a loaded answer, not an error, so it gets a plain text without a retry
  // button. The null tests also narrow the types for the code below.
  if (cities === null || cities.length === 0 || resolved === null || resolved.city === null) {
    return <Typography variant="bodyMedium">{l10n.addressLocationsUnavailable}</Typography>;
  }
  // Taken from the resolved location, so the drop-down has a matching value on the first render
  // with data, before the form's effect has stored the selection.
  const city = resolved.city;
  return (
    <>
      <TextField
        select
        fullWidth
        label={l10n.addressCityField}
        value={city.id}
        disabled={disabled}
        error={errors.city !== undefined}
        helperText={errors.city && l10n.requiredFieldError}
        onChange={(event) => {
          // The event carries only the id, while `onCity` takes the whole city. An id without a
          // match changes nothing.
          const chosen = cities.find((candidate) => candidate.id === event.target.value);
          if (chosen) props.onCity(chosen);
        }}
      >
        {cities.map((option) => (
          <MenuItem key={option.id} value={option.id}>
            {withoutDirectionControls(option.name)}
          </MenuItem>
        ))}
      </TextField>
      {resolved.village === null ? (
        <Typography variant="bodyMedium" sx={{ mt: '-6px' }}>
          {l10n.addressVillagesUnavailable}
        </Typography>
      ) : (
        <>
          <TextField
            select
            fullWidth
            label={l10n.addressAreaField}
            value={resolved.village.id}
            disabled={disabled}
            error={errors.village !== undefined}
            helperText={errors.village && l10n.requiredFieldError}
            onChange={(event) => props.onVillage(event.target.value)}
          >
            {city.villages.map((option) => (
              <MenuItem key={option.id} value={option.id}>
                {withoutDirectionControls(option.name)}
              </MenuItem>
            ))}
          </TextField>
          {props.details}
        </>
      )}
    </>
  );
}

export interface AddAddressSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** A bottom sheet with a drag handle that saves a new delivery address and chooses it. */
export function AddAddressSheet({ open, onClose }: AddAddressSheetProps) {
  // Joins the drawer's `aria-labelledby` to the heading inside the form, so the dialog is
  // announced by its title.
  const titleId = useId();
  // Serves as the form's key. Going from closed to open raises it, say from 0 to 1, and React
  // drops any old form with its texts, errors and notice. Closing leaves it alone, so the fields
  // do not go blank while the drawer slides out.
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render is allowed here because the condition stops holding once `wasOpen`
  // is stored. React renders again before it draws the children, so an old form does not flash up,
  // as it could if an effect raised the count.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening((count) => count + 1);
  }
  // The drawer and the form share `onClose`, so a tap on the backdrop closes the sheet even during
  // a save; the request is not cancelled by that.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: (theme) => ({
            maxWidth: 640,
            mx: 'auto',
            maxHeight: '92dvh',
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            backgroundColor: theme.palette.background.paper,
            backgroundImage: 'none',
          }),
        },
      }}
    >
      <Box
        sx={{
          overflowY: 'auto',
          px: '20px',
          pt: '10px',
          pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Box
          aria-hidden
          sx={(theme) => ({
            width: 44,
            height: 5,
            borderRadius: 3,
            mx: 'auto',
            mb: '16px',
            backgroundColor: theme.palette.divider,
          })}
        />
        <AddAddressForm key={opening} titleId={titleId} onClose={onClose} />
      </Box>
    </Drawer>
  );
}
