/*
 * Checks the address notifier through the real use case, with a fake repository in place of the
 * network. Tests set the fake's replies, call the notifier and read its state, or the default ids
 * the fake recorded. Some notifier work isn't awaited by its caller, so tests that depend on how
 * it ends call `settle` first. City replies can be held back, to look at the state in mid-load or
 * to answer out of order.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../../models/address/address';
import { Area } from '../../../../models/address/area';
import { City } from '../../../../models/address/city';
import { Division } from '../../../../models/address/division';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { AddressRepository } from '../../domain/repositories/address_repository';
import { AddressUsecase } from '../../domain/usecases/address_usecase';
import { AddressConcreteState } from './address_state';
import { AddressStateNotifier } from './address_state_notifier';

type Result<T> = Outcome<AppException, T>;

/**
 * The notifier reads only the message of a failure; the other fields just satisfy the constructor.
 */
const refused = (message: string) =>
  failureOf(new AppException({ message, statusCode: 500, identifier: 'x', which: 'http' }));

/** A repository whose city replies the test releases one by one; the rest answer at once. */
class FakeAddresses implements AddressRepository {
  /**
   * The replies are read at the moment of a call, so a test may change them between two calls on
   * the same fake.
   */
  addresses: Result<readonly Address[]> = valueOf([]);
  defaultReply: Result<boolean> = valueOf(true);
  saveReply: Result<boolean> = valueOf(true);
  divisions: readonly Division[] = [];
  citiesByDivision = new Map<number, readonly City[]>();
  areasByCity = new Map<number, readonly Area[]>();
  /**
   * While true, each city request parks its release function in `heldCities`, in call order, so
   * index 0 is the oldest held request.
   */
  holdCities = false;
  readonly heldCities: (() => void)[] = [];
  /**
   * Ids are recorded in call order, also when the reply is a failure.
   */
  readonly defaults: number[] = [];

  getAddressList = () => Promise.resolve(this.addresses);
  addAddress = () => Promise.resolve(this.saveReply);
  updateAddress = () => Promise.resolve(this.saveReply);
  setAsDefaultAddress = (_path: string, id: number) => {
    this.defaults.push(id);
    return Promise.resolve(this.defaultReply);
  };
  getDivisionList = () => Promise.resolve(valueOf(this.divisions));
  getCityList = (_path: string, divisionId: number) => {
    // The reply is fixed when the request is made, so a late release still carries the cities of
    // its own division. An unknown division gives an empty list, not a failure.
    const reply = valueOf(this.citiesByDivision.get(divisionId) ?? []);
    if (!this.holdCities) return Promise.resolve(reply);
    return new Promise<Result<readonly City[]>>((resolve) =>
      this.heldCities.push(() => resolve(reply)),
    );
  };
  getAreaList = (_path: string, cityId: number) =>
    Promise.resolve(valueOf(this.areasByCity.get(cityId) ?? []));
}

function holder(repository = new FakeAddresses()) {
  return { repository, notifier: new AddressStateNotifier(new AddressUsecase(repository)) };
}

/**
 * A zero timer fires after the pending promise callbacks, so calls the notifier left running on
 * already resolved replies have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const address = (id: number, shippingDefault?: boolean) => new Address({ id, shippingDefault });

/**
 * The ids tie the fixtures together: Dhaka City (1) belongs to division 1 and Gulshan to city 1,
 * while Sylhet City (12) belongs to division 6.
 */
const dhaka = new Division({ id: 1, name: 'Dhaka' });
const sylhet = new Division({ id: 6, name: 'Sylhet' });
const dhakaCity = new City({ id: 1, name: 'Dhaka City', divisionId: 1 });
const sylhetCity = new City({ id: 12, name: 'Sylhet City', divisionId: 6 });
const gulshan = new Area({ id: 1, name: 'Gulshan', cityId: 1 });

describe('loading the address list', () => {
  // The columns are the case, the list, the expected row and the ids sent as default. With 8
  // flagged, the search gives row 1 and sends 8; with none flagged, -1 becomes row 0 and sends 7;
  // an empty list has no id at row 0, so nothing is sent.
  it.each([
    ['the default second', [address(7), address(8, true)], 1, [8]],
    ['no default', [address(7), address(8, false)], 0, [7]],
    ['no addresses', [], 0, []],
  ])('with %s selects its row and makes it the default again', async (_c, list, index, puts) => {
    const { repository, notifier } = holder();
    repository.addresses = valueOf(list);
    await notifier.getAddressList();
    // The load resolves before the default update it started, so this wait lets the last check see
    // the phase after both.
    await settle();
    expect(notifier.state.selectedAddressIndex).toBe(index);
    expect(repository.defaults).toEqual(puts);
    expect(notifier.state.state).toBe(AddressConcreteState.loaded);
  });

  it('keeps the chosen row and the list when the default update fails', async () => {
    const { repository, notifier } = holder();
    repository.addresses = valueOf([address(1), address(2), address(3)]);
    await notifier.getAddressList();
    // Set after the load, whose own default update has already taken its successful reply; only
    // the next one is refused.
    repository.defaultReply = refused('Server Error');
    notifier.updateSelectedAddressIndex(2);
    // Read before any await: the row moves at once, without waiting for the server, and the
    // refusal doesn't move it back.
    expect(notifier.state.selectedAddressIndex).toBe(2);
    await settle();
    expect(notifier.state.state).toBe(AddressConcreteState.error);
    expect(notifier.state.message).toBe('Server Error');
    expect(notifier.state.addressList).toHaveLength(3);
  });
});

describe('the division, city and area cascade', () => {
  it('clears the city, the area and both lists before the new cities arrive', async () => {
    const { repository, notifier } = holder();
    repository.citiesByDivision.set(1, [dhakaCity]);
    repository.areasByCity.set(1, [gulshan]);
    await notifier.selectDivision(dhaka);
    await notifier.selectCity(dhakaCity);
    await notifier.selectArea(gulshan);
    repository.holdCities = true;
    // Not awaited on purpose: everything up to the city request runs synchronously, so the cleared
    // state can be read right after this call.
    const pending = notifier.selectDivision(sylhet);
    const s = notifier.state;
    expect([s.selectedCity, s.selectedArea, s.cityList, s.areaList]).toEqual([
      undefined,
      undefined,
      [],
      [],
    ]);
    expect(s.selectedDivision).toBe(sylhet);
    expect(s.state).toBe(AddressConcreteState.loading);
    // Holding began after the first division had loaded, so index 0 is the request for Sylhet.
    repository.heldCities[0]!();
    await pending;
  });

  it('drops the cities of a division that was replaced while they loaded', async () => {
    const { repository, notifier } = holder();
    repository.citiesByDivision.set(1, [dhakaCity]);
    repository.citiesByDivision.set(6, [sylhetCity]);
    repository.holdCities = true;
    const first = notifier.selectDivision(dhaka);
    const second = notifier.selectDivision(sylhet);
    // The newer request, for Sylhet, is answered first. The Dhaka reply then comes last and would
    // overwrite the list if arrival order decided.
    repository.heldCities[1]!();
    await second;
    repository.heldCities[0]!();
    await first;
    expect(notifier.state.cityList).toEqual([sylhetCity]);
    expect(notifier.state.selectedDivision).toBe(sylhet);
  });

  it('keeps the selections when the divisions load again, but empties the lists below', async () => {
    const { repository, notifier } = holder();
    repository.divisions = [dhaka];
    repository.citiesByDivision.set(1, [dhakaCity]);
    repository.areasByCity.set(1, [gulshan]);
    await notifier.selectDivision(dhaka);
    await notifier.selectCity(dhakaCity);
    await notifier.selectArea(gulshan);
    // This load writes the three lists but passes no reset flag, so the selected objects outlive
    // the lists they came from.
    await notifier.getDivisionList();
    const s = notifier.state;
    expect([s.selectedDivision, s.selectedCity, s.selectedArea]).toEqual([
      dhaka,
      dhakaCity,
      gulshan,
    ]);
    expect([s.cityList, s.areaList]).toEqual([[], []]);
  });

  // The fill stops at the first level without a match. City 12 isn't among the cities of division
  // 1, so only Dhaka stays selected; division 99 isn't in the list, so nothing is.
  it.each([
    ['every level', { divisionId: 1, cityId: 1, areaId: 1 }, [dhaka, dhakaCity, gulshan]],
    ['a city not in the division', { divisionId: 1, cityId: 12, areaId: 1 }, [dhaka]],
    ['an unknown division', { divisionId: 99, cityId: 1, areaId: 1 }, []],
  ])('fills the edit form for %s', async (_case, ids, chosen) => {
    const { repository, notifier } = holder();
    repository.divisions = [dhaka, sylhet];
    repository.citiesByDivision.set(1, [dhakaCity]);
    repository.areasByCity.set(1, [gulshan]);
    await notifier.updateDivisionCityAreaInitiallyForEditScreen(new Address(ids));
    const s = notifier.state;
    // Levels without a match are undefined and filtered out, which leaves the chosen ones in
    // cascade order.
    expect([s.selectedDivision, s.selectedCity, s.selectedArea].filter(Boolean)).toEqual(chosen);
    if (chosen.length === 1) expect(s.areaList).toEqual([]);
  });

  it('leaves the phase and the addresses alone when every selection is cleared', async () => {
    const { repository, notifier } = holder();
    repository.addresses = valueOf([address(1)]);
    await notifier.getAddressList();
    await notifier.selectDivision(dhaka);
    notifier.clearAllSelection();
    // The phase is still the one left by the city load; clearing doesn't write it.
    expect(notifier.state.state).toBe(AddressConcreteState.loaded);
    expect(notifier.state.addressList).toHaveLength(1);
    expect(notifier.state.selectedDivision).toBeUndefined();
  });
});

describe('saving an address', () => {
  it('answers false with the message, which stays after a later successful load', async () => {
    const { repository, notifier } = holder();
    repository.saveReply = refused('The given data was invalid.');
    const form = {
      name: 'R',
      email: 'r@x.bd',
      phone: '01700000000',
      addressLine: 'H',
      divisionId: 1,
      cityId: 1,
      areaId: 1,
    };
    expect(await notifier.addAddress(form)).toBe(false);
    expect(notifier.state.message).toBe('The given data was invalid.');
    repository.saveReply = valueOf(true);
    expect(await notifier.updateAddress(1, form, true)).toBe(true);
    await settle();
    expect(notifier.state.state).toBe(AddressConcreteState.loaded);
    // A success writes no message, so the old text remains and is meaningful only while the phase
    // is `error`.
    expect(notifier.state.message).toBe('The given data was invalid.');
  });
});
