import Box from '@mui/material/Box';
import { isValidEmail } from '../../../../application/utils/extensions';
import { CustomTextField2 } from '../../../../shared/widgets/custom_text_field2';
import {
  digitsOnly,
  lengthLimit,
  useTextController,
} from '../../../../shared/widgets/text_controller';
import type { TextController } from '../../../../shared/widgets/text_controller';
import type { AddressState } from '../providers/address_state';
import type { AddressForm } from '../../domain/datasources/address_datasource';
import { ADDRESS_TEXTS } from './address_texts';
import {
  AreaDropdownView,
  CityDropdownView,
  DivisionDropdownView,
} from './location_dropdown_views';
import { mobileNumberValidator } from './mobile_number_validator';

const PHONE_LENGTH = 11;
const phoneFormatters = [digitsOnly, lengthLimit(PHONE_LENGTH)];

export interface AddressFieldControllers {
  readonly name: TextController;
  readonly email: TextController;
  readonly phone: TextController;
  readonly addressLine: TextController;
}

export function useAddressFieldControllers(): AddressFieldControllers {
  return {
    name: useTextController(),
    email: useTextController(),
    phone: useTextController(),
    addressLine: useTextController(),
  };
}

export function clearAddressFields(fields: AddressFieldControllers): void {
  for (const controller of Object.values(fields)) controller.clear();
}

/** The form as typed, with the chosen places; undefined while a division, city or area is missing. */
export function addressFormOf(
  fields: AddressFieldControllers,
  state: AddressState,
): AddressForm | undefined {
  const divisionId = state.selectedDivision?.id;
  const cityId = state.selectedCity?.id;
  const areaId = state.selectedArea?.id;
  if (divisionId === undefined || cityId === undefined || areaId === undefined) return undefined;
  return {
    name: fields.name.text,
    email: fields.email.text,
    phone: fields.phone.text,
    addressLine: fields.addressLine.text,
    divisionId,
    cityId,
    areaId,
  };
}

const required = (message: string) => (text: string) => (text === '' ? message : null);
const emailRule = (text: string) =>
  text === '' || !isValidEmail(text) ? ADDRESS_TEXTS.emailInvalid : null;

/** The fields of the add and edit forms, in order; their rules run when the form is saved. */
export function AddressFormFields({ fields }: { fields: AddressFieldControllers }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CustomTextField2
        title={ADDRESS_TEXTS.nameTitle}
        label={ADDRESS_TEXTS.nameLabel}
        controller={fields.name}
        keyboardType="name"
        inputAction="next"
        obscured={false}
        validator={required(ADDRESS_TEXTS.nameRequired)}
      />
      <CustomTextField2
        title={ADDRESS_TEXTS.emailTitle}
        label={ADDRESS_TEXTS.emailLabel}
        controller={fields.email}
        keyboardType="email"
        inputAction="next"
        obscured={false}
        validator={emailRule}
      />
      <CustomTextField2
        title={ADDRESS_TEXTS.phoneTitle}
        label={ADDRESS_TEXTS.phoneLabel}
        controller={fields.phone}
        keyboardType="phone"
        inputAction="next"
        inputFormatters={phoneFormatters}
        obscured={false}
        validator={mobileNumberValidator}
      />
      <DivisionDropdownView />
      <CityDropdownView />
      <AreaDropdownView />
      <CustomTextField2
        title={ADDRESS_TEXTS.addressTitle}
        label={ADDRESS_TEXTS.addressLabel}
        controller={fields.addressLine}
        keyboardType="multiline"
        inputAction="newline"
        obscured={false}
        validator={required(ADDRESS_TEXTS.addressRequired)}
      />
    </Box>
  );
}
