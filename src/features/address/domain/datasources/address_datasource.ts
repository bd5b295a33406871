/*
 * Sets the contract between the address logic and the code that fetches its data: what a form
 * carries, how an answer is shaped, and the token under which an implementation is found.
 */
import { ServiceToken } from '../../../../di/injector';
import type { Address } from '../../../../models/address/address';
import type { Area } from '../../../../models/address/area';
import type { City } from '../../../../models/address/city';
import type { Division } from '../../../../models/address/division';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

/** What the address forms send; texts go as typed, nothing trimmed. */
export interface AddressForm {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly addressLine: string;
  /**
   * The three ids are required, so a form can be built only when a number is at hand for each
   * level.
   */
  readonly divisionId: number;
  readonly cityId: number;
  readonly areaId: number;
}

/**
 * A failure is a resolved value, so callers check `isValue` first; the address notifier has no try
 * around these calls and relies on that.
 */
export type AddressOutcome<T> = Promise<Outcome<AppException, T>>;

/** The address endpoints; each operation is given its base path. */
export interface AddressDatasource {
  getAddressList(path: string): AddressOutcome<readonly Address[]>;
  addAddress(path: string, form: AddressForm): AddressOutcome<boolean>;
  updateAddress(
    path: string,
    addressId: number,
    form: AddressForm,
    isDefault: boolean,
  ): AddressOutcome<boolean>;
  setAsDefaultAddress(path: string, addressId: number): AddressOutcome<boolean>;
  getDivisionList(path: string): AddressOutcome<readonly Division[]>;
  getCityList(path: string, divisionId: number): AddressOutcome<readonly City[]>;
  getAreaList(path: string, cityId: number): AddressOutcome<readonly Area[]>;
}

/**
 * Interfaces don't exist at run time, so this object serves as the key for injection.
 */
export const AddressDatasourceToken = new ServiceToken<AddressDatasource>('AddressDatasource');
