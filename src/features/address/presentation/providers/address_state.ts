import type { Address } from '../../../../models/address/address';
import type { Area } from '../../../../models/address/area';
import type { City } from '../../../../models/address/city';
import type { Division } from '../../../../models/address/division';
import { defineState, LoadPhase } from '../../../../shared/state/define_state';

export const AddressConcreteState = LoadPhase;
export type AddressConcreteState = LoadPhase;

const fields = {
  state: AddressConcreteState.initial as AddressConcreteState,
  message: undefined as string | undefined,
  addressList: [] as readonly Address[],
  divisionList: [] as readonly Division[],
  cityList: [] as readonly City[],
  areaList: [] as readonly Area[],
  selectedAddressIndex: 0,
  selectedDivision: undefined as Division | undefined,
  selectedArea: undefined as Area | undefined,
  selectedCity: undefined as City | undefined,
};

type AddressStateFields = typeof fields;

export interface AddressStateResets {
  readonly resetSelectedDivision?: boolean;
  readonly resetSelectedCity?: boolean;
  readonly resetSelectedArea?: boolean;
}

const list = (items: readonly unknown[]) => `[${items.map(String).join(', ')}]`;

const AddressStateRecord = defineState('AddressState', fields, {
  // The selections are left out of the text form.
  describe: (s) =>
    `AddressState {state: ${s.state}, message: ${s.message ?? 'null'}, ` +
    `addressList: ${list(s.addressList)}, divisionList: ${list(s.divisionList)}, ` +
    `cityList: ${list(s.cityList)}, areaList: ${list(s.areaList)}, ` +
    `selectedAddressIndex: ${s.selectedAddressIndex}}`,
});

/**
 * The address lists, the selected (default) address and the division, city and area cascade.
 * A field given as `undefined` keeps its value (the message too); a reset flag clears its selection
 * and wins over a selection given in the same call.
 */
export class AddressState extends AddressStateRecord {
  withChanges(changes: Partial<AddressStateFields> & AddressStateResets): AddressState {
    const { resetSelectedDivision, resetSelectedCity, resetSelectedArea, ...given } = changes;
    const next = this.copyWith(given);
    if (!resetSelectedDivision && !resetSelectedCity && !resetSelectedArea) return next;
    return new AddressState({
      ...pick(next),
      ...(resetSelectedDivision ? { selectedDivision: undefined } : {}),
      ...(resetSelectedCity ? { selectedCity: undefined } : {}),
      ...(resetSelectedArea ? { selectedArea: undefined } : {}),
    });
  }
}

function pick(state: AddressState): AddressStateFields {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields))
    out[key] = (state as unknown as Record<string, unknown>)[key];
  return out as AddressStateFields;
}
