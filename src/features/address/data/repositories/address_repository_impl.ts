/*
 * Passes each address call to the data source it was given, with the same arguments, and returns
 * the same promise. Outcomes therefore reach the caller just as the data source made them. It
 * keeps no state and caches nothing, so asking twice for a list means two calls to the data
 * source.
 */
import type { AddressDatasource, AddressForm } from '../../domain/datasources/address_datasource';
import type { AddressRepository } from '../../domain/repositories/address_repository';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly datasource: AddressDatasource) {}

  getAddressList(path: string) {
    return this.datasource.getAddressList(path);
  }
  addAddress(path: string, form: AddressForm) {
    return this.datasource.addAddress(path, form);
  }
  updateAddress(path: string, addressId: number, form: AddressForm, isDefault: boolean) {
    return this.datasource.updateAddress(path, addressId, form, isDefault);
  }
  setAsDefaultAddress(path: string, addressId: number) {
    return this.datasource.setAsDefaultAddress(path, addressId);
  }
  getDivisionList(path: string) {
    return this.datasource.getDivisionList(path);
  }
  getCityList(path: string, divisionId: number) {
    return this.datasource.getCityList(path, divisionId);
  }
  getAreaList(path: string, cityId: number) {
    return this.datasource.getAreaList(path, cityId);
  }
}
