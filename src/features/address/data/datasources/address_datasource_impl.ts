/*
 * Turns address operations into calls on the network service and answers with an `Outcome`, for
 * failures as well. Every operation hands `request` a closure that sends and a reader for the
 * reply: lists go through a background decode task, while writes ignore the reply text. Nothing is
 * kept between calls, so the operations need no particular order.
 */
import { addressFromJsonTask, type Address } from '../../../../models/address/address';
import { areaFromJsonTask, type Area } from '../../../../models/address/area';
import { cityFromJsonTask, type City } from '../../../../models/address/city';
import { divisionFromJsonTask, type Division } from '../../../../models/address/division';
import type { BackgroundTask } from '../../../../platform/background/background_task';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type {
  NetworkOutcome,
  NetworkService,
  RequestBody,
} from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type {
  AddressDatasource,
  AddressForm,
  AddressOutcome,
} from '../../domain/datasources/address_datasource';

/**
 * The status is fixed at 404 for failures made here, whatever the server answered, and the path
 * becomes the identifier. Failures that come from the service keep their own status.
 */
function failure(message: string, path: string) {
  return failureOf(
    new AppException({ message, statusCode: 404, identifier: path, which: 'https' }),
  );
}

/** Runs one request: a service failure passes through, no body is "No data found", a throw its text. */
async function request<T>(
  path: string,
  send: () => Promise<NetworkOutcome>,
  read: (text: string) => Promise<T> | T,
): Promise<Outcome<AppException, T>> {
  try {
    const outcome = await send();
    if (!outcome.isValue) return outcome;
    const { data, text } = outcome.value;
    // Only null and undefined count as missing; an empty array, 0 or false goes on to the reader.
    if (data === null || data === undefined) return failure('No data found', path);
    // Empty text falls back to the data turned into JSON again, so the reader still gets something
    // to parse. The await keeps a failed decode inside this try; without it the promise itself
    // would be wrapped as the value.
    return valueOf(await read(text || JSON.stringify(data)));
  } catch (error) {
    return failure(String(error), path);
  }
}

function decodeWith<T>(task: BackgroundTask<string, T[], T[]>) {
  return (text: string): Promise<readonly T[]> => runInBackground(task, text);
}

/**
 * Ignores the text: a write is true as soon as a reply with data arrives, whatever that data says.
 */
const written = () => true;

function formBody(form: AddressForm): Record<string, unknown> {
  return {
    first_name: form.name,
    address_1: form.addressLine,
    division_id: form.divisionId,
    city_id: form.cityId,
    area_id: form.areaId,
    email: form.email,
    phone: form.phone,
  };
}

export class AddressDatasourceImpl implements AddressDatasource {
  constructor(private readonly network: NetworkService) {}

  getAddressList(path: string): AddressOutcome<readonly Address[]> {
    return request(path, () => this.network.getInBackground(path), decodeWith(addressFromJsonTask));
  }

  addAddress(path: string, form: AddressForm): AddressOutcome<boolean> {
    return request(path, () => this.network.postInBackground(path, formBody(form)), written);
  }

  updateAddress(
    path: string,
    addressId: number,
    form: AddressForm,
    isDefault: boolean,
  ): AddressOutcome<boolean> {
    // The flag travels as 1 or 0 and is sent on every update, so `isDefault` false sends 0 instead
    // of leaving the field out. Id 7 under `profile/address` goes to `profile/address/7`.
    const body: RequestBody = { ...formBody(form), shipping_default: isDefault ? 1 : 0 };
    return request(path, () => this.network.put(`${path}/${addressId}`, body), written);
  }

  setAsDefaultAddress(path: string, addressId: number): AddressOutcome<boolean> {
    return request(
      path,
      () => this.network.put(`${path}/${addressId}`, { shipping_default: 1 }),
      written,
    );
  }

  getDivisionList(path: string): AddressOutcome<readonly Division[]> {
    return request(
      path,
      () => this.network.getInBackground(path),
      decodeWith(divisionFromJsonTask),
    );
  }

  /**
   * The parent id travels in a POST body, unlike the division list, which is a plain GET. Areas
   * are asked for in the same way, by city.
   */
  getCityList(path: string, divisionId: number): AddressOutcome<readonly City[]> {
    return request(
      path,
      () => this.network.postInBackground(path, { division_id: divisionId }),
      decodeWith(cityFromJsonTask),
    );
  }

  getAreaList(path: string, cityId: number): AddressOutcome<readonly Area[]> {
    return request(
      path,
      () => this.network.postInBackground(path, { city_id: cityId }),
      decodeWith(areaFromJsonTask),
    );
  }
}
