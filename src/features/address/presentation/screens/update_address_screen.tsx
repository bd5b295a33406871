/*
 * Edits one saved address. Once, after the first frame, the address fills the text controllers and
 * the default box and is handed to the address notifier for its places. From then on typed text
 * lives in the controllers while the chosen division, city and area live in the shared notifier
 * state. Saving checks the text rules, joins both sources into one form and sends it with the
 * address id. Success closes the route, while errors come back through a listener on the notifier
 * state.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useEffect, useState } from 'react';
import { router } from '../../../../application/router/app_router';
import type { Address } from '../../../../models/address/address';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useListen, useWatch } from '../../../../platform/cells/react';
import { useFormController } from '../../../../shared/widgets/app_form';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { showStatusSnackBar } from '../../../../shared/widgets/status_snack_bar';
import { useStillShown } from '../../../../shared/widgets/use_still_shown';
import { AddressConcreteState } from '../providers/address_state';
import { addressStateNotifierProvider } from '../providers/address_state_notifier';
import {
  AddressFormFields,
  addressFormOf,
  clearAddressFields,
  useAddressFieldControllers,
} from '../widgets/address_form_fields';
import { AddressFormPage } from '../widgets/address_form_page';
import { ADDRESS_SNACK_BAR_MS, ADDRESS_TEXTS } from '../widgets/address_texts';

export interface UpdateAddressScreenProps {
  readonly address: Address;
}

/** The edit form: filled from the address, with its places chosen, and the default box. */
export function UpdateAddressScreen({ address }: UpdateAddressScreenProps) {
  const form = useFormController();
  const fields = useAddressFieldControllers();
  const [isDefault, setIsDefault] = useState(false);
  const state = useWatch(addressStateNotifierProvider);
  const ref = useCellRef();
  const shown = useStillShown();

  // With the empty dependency list, a later change of the address prop does not overwrite what the
  // user has typed. Showing another address therefore needs a fresh mount.
  useEffect(() => {
    afterNextFrame(() => {
      // A text controller takes a string, so a missing value is shown as an empty field.
      fields.name.setText(address.firstName ?? '');
      fields.email.setText(address.contactEmail ?? '');
      fields.phone.setText(address.contactPhone ?? '');
      fields.addressLine.setText(address.lineOne ?? '');
      // Just an explicit true ticks the box; an absent flag leaves it clear.
      setIsDefault(address.shippingDefault === true);
      void ref
        .read(addressStateNotifierProvider.holder)
        .updateDivisionCityAreaInitiallyForEditScreen(address);
    });
    // Filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Failures are shown from here and not from save, which returns silently when the update reports
  // false. The || also replaces an empty message with the general text.
  useListen(addressStateNotifierProvider, (_previous, next) => {
    if (next.state !== AddressConcreteState.error) return;
    afterNextFrame(() =>
      showStatusSnackBar(next.message || ADDRESS_TEXTS.somethingWrong, false, ADDRESS_SNACK_BAR_MS),
    );
  });

  const save = async () => {
    if (!form.validate()) return;
    // Reading the holder at press time gives the current selection, not the one from the last
    // render.
    const holder = ref.read(addressStateNotifierProvider.holder);
    const changed = addressFormOf(fields, holder.state);
    // The drop-downs have no validator in the form, so a missing place passes validate() and is
    // caught here, before a request is sent.
    if (!changed) {
      showStatusSnackBar(ADDRESS_TEXTS.selectAll, false, ADDRESS_SNACK_BAR_MS);
      return;
    }
    const saved = await holder.updateAddress(address.id ?? 0, changed, isDefault);
    // The user may leave while the request runs. Without the shown check, closeRoute could then
    // act on a different screen.
    if (!saved || !shown.current) return;
    showStatusSnackBar(ADDRESS_TEXTS.updated, true, ADDRESS_SNACK_BAR_MS);
    form.reset();
    clearAddressFields(fields);
    router.closeRoute();
  };

  // An undefined onPressed leaves the button without an action, so a second press during loading
  // cannot start another update.
  const loading = state.state === AddressConcreteState.loading;
  return (
    <AddressFormPage
      title={ADDRESS_TEXTS.updateTitle}
      form={form}
      footer={
        <CustomButton
          label={ADDRESS_TEXTS.updateButton}
          fullWidth
          onPressed={loading ? undefined : () => void save()}
        />
      }
    >
      <AddressFormFields fields={fields} />
      <Box sx={{ mt: 1 }}>
        <FormControlLabel
          labelPlacement="start"
          label={ADDRESS_TEXTS.setAsDefault}
          sx={{ ml: 0 }}
          control={
            <Checkbox checked={isDefault} onChange={(_event, checked) => setIsDefault(checked)} />
          }
        />
      </Box>
    </AddressFormPage>
  );
}
