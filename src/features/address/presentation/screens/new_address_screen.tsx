/*
 * Draws the form for a new address and runs its save. The typed texts live in field controllers
 * owned by this screen, while the chosen division, city and area live in the shared address state;
 * a save joins the two. A failed save leaves the texts in place, and only a successful one clears
 * them and closes the route.
 */
import { useEffect } from 'react';
import { router } from '../../../../application/router/app_router';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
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

/** The add form: starts empty with fresh divisions, saves, and goes back to the list. */
export function NewAddressScreen() {
  const form = useFormController();
  const fields = useAddressFieldControllers();
  const state = useWatch(addressStateNotifierProvider);
  const ref = useCellRef();
  const shown = useStillShown();

  useEffect(() => {
    afterNextFrame(() => {
      const holder = ref.read(addressStateNotifierProvider.holder);
      // The selections are shared, so those of an earlier form may still be there. This drops them
      // along with the old lists before the divisions are asked for.
      holder.clearAllSelection();
      void holder.getDivisionList();
    });
  }, [ref]);

  const save = async () => {
    if (!form.validate()) return;
    const holder = ref.read(addressStateNotifierProvider.holder);
    const address = addressFormOf(fields, holder.state);
    if (!address) {
      showStatusSnackBar(ADDRESS_TEXTS.selectAll, false, ADDRESS_SNACK_BAR_MS);
      return;
    }
    const saved = await holder.addAddress(address);
    // The screen may be gone when the reply comes; then a late answer shows no message and closes
    // no route.
    if (!shown.current) return;
    if (!saved) {
      // The message is read from the holder because `state` belongs to the render that created
      // this function and can't contain the failure that just happened.
      showStatusSnackBar(
        holder.state.message || ADDRESS_TEXTS.somethingWrong,
        false,
        ADDRESS_SNACK_BAR_MS,
      );
      return;
    }
    showStatusSnackBar(ADDRESS_TEXTS.added, true, ADDRESS_SNACK_BAR_MS);
    form.reset();
    clearAddressFields(fields);
    afterNextFrame(() => router.closeRoute());
  };

  // The phase is shared, so the button is also off while divisions, cities or areas load, not just
  // during a save.
  const loading = state.state === AddressConcreteState.loading;
  return (
    <AddressFormPage
      title={ADDRESS_TEXTS.addAddress}
      form={form}
      footer={
        <CustomButton
          label={ADDRESS_TEXTS.addAddress}
          fullWidth
          onPressed={loading ? undefined : () => void save()}
        />
      }
    >
      <AddressFormFields fields={fields} />
    </AddressFormPage>
  );
}
