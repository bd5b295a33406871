/*
 * Checks the address feature from its use case down to the network boundary. The use case,
 * repository and data source are the real ones; only the network is replaced, by a double that
 * gives one fixed reply and records what was sent. The first group of tests reads the recorded
 * requests, and the second reads the outcomes that bad, refused or empty replies lead to.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkOutcome, RequestBody } from '../../../../shared/data/remote/network_service';
import { Response } from '../../../../shared/data/remote/response';
import { RecordingNetworkService } from '../../../../shared/testing/recording_network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import { AddressPaths, AddressUsecase } from '../../domain/usecases/address_usecase';
import { AddressRepositoryImpl } from '../repositories/address_repository_impl';
import { AddressDatasourceImpl } from './address_datasource_impl';

/** Answers every request with one canned reply: a body's text, or a failure. */
class CannedNetwork extends RecordingNetworkService {
  constructor(private readonly reply: string | AppException) {
    super();
  }
  /**
   * Method, path and body are ignored on purpose, so a test that sends several requests gets the
   * same reply to each.
   */
  protected answer(_method: string, _path: string, _body?: RequestBody): Promise<NetworkOutcome> {
    const reply = this.reply;
    // An exception is returned as a failure outcome, not thrown or rejected. Text becomes a
    // response with status 200, so any other status a test sees was set above the network.
    return Promise.resolve(
      reply instanceof AppException
        ? failureOf(reply)
        : valueOf(new Response({ statusCode: 200, text: reply })),
    );
  }
}

/**
 * Builds a new chain and a new recorder on each call, so sent[0] is the first request of that test
 * alone.
 */
function usecase(reply: string | AppException = '{}') {
  const network = new CannedNetwork(reply);
  return {
    network,
    usecase: new AddressUsecase(new AddressRepositoryImpl(new AddressDatasourceImpl(network))),
  };
}

const form = {
  name: 'Rahim',
  email: 'rahim@example.com',
  phone: '01712345678',
  addressLine: 'House 1, Road 2',
  divisionId: 1,
  cityId: 1,
  areaId: 1,
};

const failureOfOutcome = (outcome: Outcome<AppException, unknown>) =>
  outcome.isValue ? undefined : outcome.failure;

describe('the address requests', () => {
  it('sends the add form with its keys in order and nothing trimmed', async () => {
    const { network, usecase: u } = usecase();
    const outcome = await u.addAddress({ ...form, name: '   ' });
    // A failed outcome makes this expression false, so the one check covers both success and the
    // value.
    expect(outcome.isValue && outcome.value).toBe(true);
    expect(network.sent[0]?.method).toBe('POST');
    expect(network.sent[0]?.path).toBe('profile/address');
    // Comparing entries as an array also checks the key order, which comparing two objects would
    // not. The name of three spaces must arrive as it was typed.
    expect(Object.entries(network.sent[0]?.body ?? {})).toEqual([
      ['first_name', '   '],
      ['address_1', 'House 1, Road 2'],
      ['division_id', 1],
      ['city_id', 1],
      ['area_id', 1],
      ['email', 'rahim@example.com'],
      ['phone', '01712345678'],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'sends an update marked default %s with "shipping_default" %s last',
    async (isDefault, flag) => {
      const { network, usecase: u } = usecase();
      await u.updateAddress(57, form, isDefault);
      const sent = network.sent[0];
      expect([sent?.method, sent?.path]).toEqual(['PUT', 'profile/address/57']);
      // The flag is a number, 1 for true and 0 for false, and its key has to come after the form's
      // own keys.
      expect(Object.keys(sent?.body ?? {}).at(-1)).toBe('shipping_default');
      expect(sent?.body?.shipping_default).toBe(flag);
    },
  );

  it('marks the default with its own path, and an empty object answers success', async () => {
    const { network, usecase: u } = usecase('{}');
    const outcome = await u.setAsDefaultAddress(57);
    expect(outcome.isValue && outcome.value).toBe(true);
    expect(network.sent[0]).toEqual({
      method: 'PUT',
      path: 'profile/addressDefault/57',
      body: { shipping_default: 1 },
    });
  });

  it('sends the chosen division and city for their lists', async () => {
    const { network, usecase: u } = usecase('[]');
    await u.getCityList(3);
    await u.getAreaList(9);
    // Both requests are compared as one list, so their order counts too: division 3 for the
    // cities, then city 9 for the areas.
    expect(network.sent.map((s) => [s.path, s.body])).toEqual([
      ['address/city', { division_id: 3 }],
      ['address/area', { city_id: 9 }],
    ]);
  });
});

describe('address replies that fail', () => {
  it.each([
    ['a JSON null body', 'null', 'No data found'],
    ['no body at all', '', 'No data found'],
    [
      'an object for the list',
      '{"data": []}',
      'TypeError: Address: expected a JSON array, got object',
    ],
  ])('turns %s into a 404 of the base path', async (_case, body, message) => {
    // The reply itself has status 200, so the 404 checked below comes from how the body is read.
    // An object that wraps a list under "data" is refused as well, because the list must be the
    // top level.
    const outcome = await usecase(body).usecase.getAddressList();
    expect(failureOfOutcome(outcome)).toMatchObject({
      message,
      statusCode: 404,
      identifier: AddressPaths.address,
      which: 'https',
    });
  });

  it('names the base path without the id when a default update has no body', async () => {
    const outcome = await usecase('null').usecase.setAsDefaultAddress(57);
    // The request goes to the path ending in 57, yet the failure is identified without the id, so
    // the identifier is the same for each address.
    expect(failureOfOutcome(outcome)?.identifier).toBe('profile/addressDefault');
  });

  it("passes the HTTP service's own failure through unchanged", async () => {
    const refused = new AppException({
      message: 'The given data was invalid.',
      statusCode: 422,
      identifier: 'profile/address',
      which: 'http',
    });
    const outcome = await usecase(refused).usecase.addAddress(form);
    // Checks for the very same object: a copy with equal fields, or one rewritten to 404, would
    // fail here.
    expect(failureOfOutcome(outcome)).toBe(refused);
  });

  it('reads an empty list as a value, not a failure', async () => {
    const outcome = await usecase('[]').usecase.getDivisionList();
    // An empty array differs from the "No data found" cases: a failure would give false here,
    // which does not equal an empty list.
    expect(outcome.isValue && outcome.value).toEqual([]);
  });
});
