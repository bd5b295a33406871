/*
 * Supplies the shared body of the address forms: four text inputs with their rules, and the three
 * place drop-downs between them. The screen creates the controllers through the hook and passes
 * that same object to the fields, to the clearing helper and to the step that builds the form.
 * Places never enter the controllers; they are read from the notifier state that the caller passes
 * in, so a complete form needs both sources.
 */
import Box from '@mui/material/Box';
import { isValidEmail } from '../../../../application/utils/extensions';
import {
  CustomTextField2,
  type CustomTextField2Props,
} from '../../../../shared/widgets/custom_text_field2';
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

/**
 * Typing is capped at the same 11 characters that mobileNumberValidator demands, so change the two
 * together.
 */
const PHONE_LENGTH = 11;
const phoneFormatters = [digitsOnly, lengthLimit(PHONE_LENGTH)];

export interface AddressFieldControllers {
  readonly name: TextController;
  readonly email: TextController;
  readonly phone: TextController;
  readonly addressLine: TextController;
}

/**
 * This is a hook, so call it unconditionally. The returned object is new on each render and must
 * not serve as a stable effect dependency.
 */
export function useAddressFieldControllers(): AddressFieldControllers {
  return {
    name: useTextController(),
    email: useTextController(),
    phone: useTextController(),
    addressLine: useTextController(),
  };
}

export function clearAddressFields(fields: AddressFieldControllers): void {
  // Looping over the values means a controller added to the interface is cleared too. The chosen
  // places stay as they are, because they belong to the notifier state.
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
  // An unchosen place and a place without an id both give undefined here. The comparison is with
  // undefined and not a truth test, so an id of 0 counts as chosen.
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
/**
 * Empty text gets the same message as a malformed address, which makes the email mandatory.
 */
const emailRule = (text: string) =>
  text === '' || !isValidEmail(text) ? ADDRESS_TEXTS.emailInvalid : null;

type TextFieldSpec = Pick<
  CustomTextField2Props,
  'title' | 'label' | 'keyboardType' | 'inputAction' | 'inputFormatters' | 'validator'
>;

/**
 * Keying the record by the controllers' names makes the type checker demand a spec for each one.
 */
const textFields: Record<keyof AddressFieldControllers, TextFieldSpec> = {
  name: {
    title: ADDRESS_TEXTS.nameTitle,
    label: ADDRESS_TEXTS.nameLabel,
    keyboardType: 'name',
    inputAction: 'next',
    validator: required(ADDRESS_TEXTS.nameRequired),
  },
  email: {
    title: ADDRESS_TEXTS.emailTitle,
    label: ADDRESS_TEXTS.emailLabel,
    keyboardType: 'email',
    inputAction: 'next',
    validator: emailRule,
  },
  phone: {
    title: ADDRESS_TEXTS.phoneTitle,
    label: ADDRESS_TEXTS.phoneLabel,
    keyboardType: 'phone',
    inputAction: 'next',
    inputFormatters: phoneFormatters,
    validator: mobileNumberValidator,
  },
  addressLine: {
    title: ADDRESS_TEXTS.addressTitle,
    label: ADDRESS_TEXTS.addressLabel,
    keyboardType: 'multiline',
    inputAction: 'newline',
    validator: required(ADDRESS_TEXTS.addressRequired),
  },
};

/** The fields of the add and edit forms, in order; their rules run when the form is saved. */
export function AddressFormFields({ fields }: { fields: AddressFieldControllers }) {
  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, and its input would remount and lose focus while typing.
  const field = (key: keyof AddressFieldControllers) => (
    <CustomTextField2 {...textFields[key]} controller={fields[key]} obscured={false} />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {field('name')}
      {field('email')}
      {field('phone')}
      <DivisionDropdownView />
      <CityDropdownView />
      <AreaDropdownView />
      {field('addressLine')}
    </Box>
  );
}
