/*
 * Binds each address operation to its server path, so callers pass only ids and forms. Results
 * come back from the repository untouched.
 */
import type { AddressForm } from '../datasources/address_datasource';
import type { AddressRepository } from '../repositories/address_repository';

/**
 * These are base paths: for changes to an existing address the data source adds the id at the end.
 */
export const AddressPaths = Object.freeze({
  address: 'profile/address',
  addressDefault: 'profile/addressDefault',
  division: 'address/division',
  city: 'address/city',
  area: 'address/area',
});

export class AddressUsecase {
  constructor(private readonly repository: AddressRepository) {}

  getAddressList() {
    return this.repository.getAddressList(AddressPaths.address);
  }
  addAddress(form: AddressForm) {
    return this.repository.addAddress(AddressPaths.address, form);
  }
  updateAddress(addressId: number, form: AddressForm, isDefault: boolean) {
    return this.repository.updateAddress(AddressPaths.address, addressId, form, isDefault);
  }
  /**
   * Uses a path of its own, apart from the full update: id 7 ends up at
   * `profile/addressDefault/7`.
   */
  setAsDefaultAddress(addressId: number) {
    return this.repository.setAsDefaultAddress(AddressPaths.addressDefault, addressId);
  }
  getDivisionList() {
    return this.repository.getDivisionList(AddressPaths.division);
  }
  getCityList(divisionId: number) {
    return this.repository.getCityList(AddressPaths.city, divisionId);
  }
  getAreaList(cityId: number) {
    return this.repository.getAreaList(AddressPaths.area, cityId);
  }
}
