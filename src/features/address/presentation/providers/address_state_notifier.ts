/*
 * Runs the address operations against the use case and writes each result back as a new state, so
 * watchers need only the state. The selections form a chain: choosing a division clears and
 * reloads the cities, and choosing a city does the same for the areas. A loaded address list leads
 * to a default update for the row it selects, and a successful save starts that load again.
 * Failures end up in the phase and message, and a save also answers false.
 */
import { injector } from '../../../../di/injector';
import type { Address } from '../../../../models/address/address';
import type { Area } from '../../../../models/address/area';
import type { City } from '../../../../models/address/city';
import type { Division } from '../../../../models/address/division';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import type { AddressForm } from '../../domain/datasources/address_datasource';
import { AddressUsecase } from '../../domain/usecases/address_usecase';
import { AddressConcreteState, AddressState } from './address_state';

/**
 * The one holder of the address feature. Every operation moves the one shared phase; operations may
 * overlap, and the last assignment wins, except that a city or area list asked for a division or
 * city that has since been replaced is dropped when it arrives.
 */
export class AddressStateNotifier extends StateHolder<AddressState> {
  // The latest city and area requests; a reply of an older one (or of a cleared list) is stale.
  #cityRequest = 0;
  #areaRequest = 0;

  constructor(private readonly usecase: AddressUsecase) {
    super(new AddressState());
  }

  /**
   * Lists and selections stay as they are, so rows already loaded remain usable after a failure.
   */
  #failed(failure: AppException): void {
    this.state = this.state.withChanges({
      state: AddressConcreteState.error,
      message: failure.message,
    });
  }

  #loading(): void {
    this.state = this.state.withChanges({ state: AddressConcreteState.loading });
  }

  async getAddressList(): Promise<void> {
    this.#loading();
    const outcome = await this.usecase.getAddressList();
    if (!outcome.isValue) return this.#failed(outcome.failure);
    this.state = this.state.withChanges({
      state: AddressConcreteState.loaded,
      addressList: outcome.value,
    });
    const index = outcome.value.findIndex((address) => address.shippingDefault === true);
    // Must follow the assignment above, because the id is looked up in the list held in state.
    // With no flagged address, -1 becomes 0, so the first address is selected and sent to the
    // server as the default.
    this.updateSelectedAddressIndex(index < 0 ? 0 : index);
  }

  /** Selects the row and makes its address the default on the server (not awaited). */
  updateSelectedAddressIndex(index: number): void {
    this.state = this.state.withChanges({ selectedAddressIndex: index });
    // An index without a row, such as 0 on an empty list, yields no id and sends nothing, though
    // the index is still stored.
    const id = this.state.addressList[index]?.id;
    if (id !== undefined) void this.setAsDefaultAddress(id);
  }

  /**
   * Doesn't enter the loading phase, so a screen that swaps its rows for a spinner keeps them
   * during this call.
   */
  async setAsDefaultAddress(addressId: number): Promise<void> {
    const outcome = await this.usecase.setAsDefaultAddress(addressId);
    if (!outcome.isValue) return this.#failed(outcome.failure);
    this.state = this.state.withChanges({ state: AddressConcreteState.loaded });
  }

  async getDivisionList(): Promise<void> {
    this.#loading();
    const outcome = await this.usecase.getDivisionList();
    if (!outcome.isValue) return this.#failed(outcome.failure);
    this.state = this.state.withChanges({
      state: AddressConcreteState.loaded,
      divisionList: [...outcome.value],
      cityList: [],
      areaList: [],
    });
  }

  async getCityList(divisionId: number): Promise<void> {
    // The number is taken before the await and compared after it. From a new notifier, choosing
    // one division raises the counter to 1 by clearing and 2 by loading; choosing another makes it
    // 3 and 4, so the reply that holds 2 is dropped.
    const request = ++this.#cityRequest;
    this.#loading();
    const outcome = await this.usecase.getCityList(divisionId);
    // Leaves before the phase is touched too, so a stale failure can't show an error over the
    // newer request.
    if (request !== this.#cityRequest) return;
    this.#applyList(outcome, (cities) => ({ cityList: [...cities] }));
  }

  async getAreaList(cityId: number): Promise<void> {
    const request = ++this.#areaRequest;
    this.#loading();
    const outcome = await this.usecase.getAreaList(cityId);
    if (request !== this.#areaRequest) return;
    this.#applyList(outcome, (areas) => ({ areaList: [...areas] }));
  }

  #applyList<T>(
    outcome: Outcome<AppException, T>,
    changes: (value: T) => Partial<Pick<AddressState, 'cityList' | 'areaList'>>,
  ): void {
    if (!outcome.isValue) return this.#failed(outcome.failure);
    this.state = this.state.withChanges({
      state: AddressConcreteState.loaded,
      ...changes(outcome.value),
    });
  }

  /**
   * An undefined choice changes nothing; it doesn't clear the current division.
   */
  async selectDivision(division: Division | undefined): Promise<void> {
    if (!division) return;
    this.state = this.state.withChanges({ selectedDivision: division });
    // Clearing has to come before the request: it raises the counters, so done afterwards it would
    // make the new request's own reply stale.
    this.clearCityList();
    this.clearAreList();
    if (division.id !== undefined) await this.getCityList(division.id);
  }

  /**
   * Only the level below is cleared; the division and the list of cities stay.
   */
  async selectCity(city: City | undefined): Promise<void> {
    if (!city) return;
    this.state = this.state.withChanges({ selectedCity: city });
    this.clearAreList();
    if (city.id !== undefined) await this.getAreaList(city.id);
  }

  /**
   * Nothing loads below an area; the resolved promise just lets callers await all three selections
   * alike.
   */
  selectArea(area: Area | undefined): Promise<void> {
    if (area) this.state = this.state.withChanges({ selectedArea: area });
    return Promise.resolve();
  }

  clearCityList(): void {
    // Raising the number without sending anything makes a running request stale, so its cities
    // can't refill the list emptied here.
    this.#cityRequest += 1;
    this.state = this.state.withChanges({ cityList: [], resetSelectedCity: true });
  }

  clearAreList(): void {
    this.#areaRequest += 1;
    this.state = this.state.withChanges({ areaList: [], resetSelectedArea: true });
  }

  /**
   * Touches only the cascade; the addresses, the selected row, the phase and the message stay.
   */
  clearAllSelection(): void {
    this.#cityRequest += 1;
    this.#areaRequest += 1;
    this.state = this.state.withChanges({
      divisionList: [],
      cityList: [],
      areaList: [],
      resetSelectedDivision: true,
      resetSelectedCity: true,
      resetSelectedArea: true,
    });
  }

  addAddress(form: AddressForm): Promise<boolean> {
    return this.#save(() => this.usecase.addAddress(form));
  }

  updateAddress(addressId: number, form: AddressForm, isDefault: boolean): Promise<boolean> {
    return this.#save(() => this.usecase.updateAddress(addressId, form, isDefault));
  }

  /**
   * By the time this answers false, the failure text is in the state, so a caller can read the
   * message right away.
   */
  async #save(send: () => Promise<Outcome<AppException, boolean>>): Promise<boolean> {
    this.#loading();
    const outcome = await send();
    if (!outcome.isValue) {
      this.#failed(outcome.failure);
      return false;
    }
    this.state = this.state.withChanges({ state: AddressConcreteState.loaded });
    // Not awaited, so the caller gets true before the rows are fresh. The reload enters the
    // loading phase at once, so that is the phase the caller finds.
    void this.getAddressList();
    return true;
  }

  /** Fills the three drop-downs from the address being edited, as far as each level matches. */
  async updateDivisionCityAreaInitiallyForEditScreen(address: Address): Promise<void> {
    // The levels must be filled in this order, since each list is asked for with the id chosen
    // above it. If the divisions fail to load, the list stays empty and the search finds nothing.
    if (this.state.divisionList.length === 0) await this.getDivisionList();
    const division = this.state.divisionList.find((d) => d.id === address.divisionId);
    if (division?.id === undefined) return;
    await this.selectDivision(division);
    // Selecting the division has already asked for its cities; this asks once more if the list is
    // still empty, as after a failure.
    if (this.state.cityList.length === 0) await this.getCityList(division.id);
    const city = this.state.cityList.find((c) => c.id === address.cityId);
    if (city?.id === undefined) return;
    await this.selectCity(city);
    if (this.state.areaList.length === 0) await this.getAreaList(city.id);
    const area = this.state.areaList.find((a) => a.id === address.areaId);
    if (area?.id !== undefined) await this.selectArea(area);
  }
}

/**
 * The use case must be registered with the injector by the time the cell calls this function.
 */
export const addressStateNotifierProvider = new StateHolderCell(
  () => new AddressStateNotifier(injector.lookup(AddressUsecase)),
  { name: 'addressStateNotifierProvider' },
);
