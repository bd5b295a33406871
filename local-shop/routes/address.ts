/*
 * Serves the division, city and area lists and keeps delivery addresses in memory for each session
 * token. The place tables are built once at load, while the addresses live in an area of the shop.
 * A stored address refers to its places by id: the form check makes sure the three ids form one
 * chain before they are saved, and the names are looked up again for each reply. Other routes can
 * read the same reply shape for a token.
 */
import type { Context, Hono } from 'hono';
import type { JsonObject } from '../catalogue_json';
import { ShopArea, type ShopState } from '../shop_state';
import { signedInToken, unauthenticated } from './dev_auth';

/**
 * A fixed time, so replies are the same from run to run and an update doesn't move updated_at.
 */
const STAMP = '2025-05-12T09:30:00.000000Z';
// Areas carry their times in the server's other format, which the app keeps as text.
const AREA_STAMP = '2025-05-12 09:30:00';

interface Place {
  id: number;
  name: string;
}

/** Eight divisions; each has a few cities and each city a few areas. Dhaka comes first. */
const PLACES: readonly { division: string; cities: readonly [string, readonly string[]][] }[] = [
  {
    division: 'Dhaka',
    cities: [
      ['Dhaka City', ['Gulshan', 'Banani', 'Dhanmondi', 'Mirpur', 'Uttara']],
      ['Gazipur', ['Tongi', 'Board Bazar']],
      ['Narayanganj', ['Fatullah', 'Siddhirganj']],
    ],
  },
  {
    division: 'Chattogram',
    cities: [
      ['Chattogram City', ['Agrabad', 'Nasirabad', 'Halishahar']],
      ["Cox's Bazar", ['Kolatoli', 'Jhilongja']],
    ],
  },
  { division: 'Rajshahi', cities: [['Rajshahi City', ['Shaheb Bazar', 'Uposhohor']]] },
  { division: 'Khulna', cities: [['Khulna City', ['Sonadanga', 'Khalishpur']]] },
  { division: 'Barishal', cities: [['Barishal City', ['Nathullabad', 'Rupatali']]] },
  { division: 'Sylhet', cities: [['Sylhet City', ['Zindabazar', 'Ambarkhana']]] },
  { division: 'Rangpur', cities: [['Rangpur City', ['Jahaj Company More', 'Modern More']]] },
  { division: 'Mymensingh', cities: [['Mymensingh City', ['Ganginarpar', 'Charpara']]] },
];

interface CityPlace extends Place {
  divisionId: number;
}
interface AreaPlace extends Place {
  cityId: number;
}

/**
 * Numbers places from 1 in table order. City and area ids run on across their parents: Chattogram
 * City is city 4, and Agrabad, after Dhaka's nine areas, is area 10. A row put in the middle of
 * the table shifts the ids after it.
 */
function buildPlaces() {
  const divisions: Place[] = [];
  const cities: CityPlace[] = [];
  const areas: AreaPlace[] = [];
  PLACES.forEach(({ division, cities: cityRows }, d) => {
    const divisionId = d + 1;
    divisions.push({ id: divisionId, name: division });
    for (const [city, areaNames] of cityRows) {
      const cityId = cities.length + 1;
      cities.push({ id: cityId, name: city, divisionId });
      // The length is read again for each push, so area ids have no gaps.
      for (const area of areaNames) areas.push({ id: areas.length + 1, name: area, cityId });
    }
  });
  return { divisions, cities, areas };
}

/**
 * Shared by all shops in the process, so nothing may change it after load.
 */
export const LOCATIONS = buildPlaces();

/**
 * The fields use the code's own names; addressJson translates them to the server's keys. The ids
 * have passed readForm, so the area lies in the city and the city in the division.
 */
interface StoredAddress {
  id: number;
  firstName: string;
  lineOne: string;
  divisionId: number;
  cityId: number;
  areaId: number;
  email: string;
  phone: string;
  shippingDefault: boolean;
}

/**
 * Lists are kept apart by token, but ids come from one counter for the whole book, so two tokens
 * never hold the same address id.
 */
class AddressBook {
  readonly byToken = new Map<string, StoredAddress[]>();
  nextId = 1;

  /**
   * Gives the live array and stores a new one on first use. The add route pushes into it, so a
   * copy would lose the address.
   */
  of(token: string): StoredAddress[] {
    let list = this.byToken.get(token);
    if (!list) {
      list = [];
      this.byToken.set(token, list);
    }
    return list;
  }
}

const ADDRESSES = new ShopArea('addresses', () => new AddressBook());

/** An address in the server's shape: 24 keys, names of its places filled in from their ids. */
export function addressJson(address: StoredAddress): JsonObject {
  // An id without a matching place gives a null name in the reply, not an error.
  const area = LOCATIONS.areas.find((a) => a.id === address.areaId);
  const city = LOCATIONS.cities.find((c) => c.id === address.cityId);
  const division = LOCATIONS.divisions.find((d) => d.id === address.divisionId);
  return {
    id: address.id,
    customer_id: 1,
    country_id: 18,
    title: null,
    first_name: address.firstName,
    last_name: null,
    company_name: null,
    line_one: address.lineOne,
    line_two: null,
    line_three: null,
    area: area?.name ?? null,
    city: city?.name ?? null,
    state: division?.name ?? null,
    postcode: null,
    area_id: address.areaId,
    city_id: address.cityId,
    division_id: address.divisionId,
    contact_email: address.email,
    contact_phone: address.phone,
    shipping_default: address.shippingDefault,
    billing_default: false,
    created_at: STAMP,
    updated_at: STAMP,
    type: 'shipping',
  };
}

/** The token's addresses in the server's shape; other routes (orders) read them. */
export function addressesOf(shop: ShopState, token: string): JsonObject[] {
  // Each entry is a new object, so a caller can change it without touching the stored address. A
  // token with no addresses gives an empty list.
  return shop.area(ADDRESSES).of(token).map(addressJson);
}

/**
 * The error block maps the field to a list of messages, although each refusal here names a single
 * field.
 */
function invalid(c: Context, field: string, message: string) {
  return c.json(
    { success: false, message: 'The given data was invalid.', error: { [field]: [message] } },
    422,
  );
}

/**
 * The text "1" is refused, so ids must arrive as JSON numbers.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
/**
 * Text made only of spaces counts as empty, but accepted text is stored untrimmed.
 */
const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Checks an address form; the stored fields, or the reply that refuses it. */
function readForm(c: Context, body: Record<string, unknown> | null) {
  const texts = [
    ['first_name', 'The first name field is required.'],
    ['address_1', 'The address field is required.'],
    ['email', 'The email field is required.'],
    ['phone', 'The phone field is required.'],
  ] as const;
  // Stops at the first failure, so a form with several empty fields is told of one, in the order
  // above. A null body fails on first_name.
  for (const [key, message] of texts) {
    if (!isFilledText(body?.[key])) return { refused: invalid(c, key, message) };
  }
  const divisionId = body?.division_id;
  const cityId = body?.city_id;
  const areaId = body?.area_id;
  // The lookups compare strictly, so an id of the wrong type finds nothing and is refused below.
  const city = LOCATIONS.cities.find((x) => x.id === cityId);
  const area = LOCATIONS.areas.find((x) => x.id === areaId);
  // Checked from division down to area, so the reply names the highest level that doesn't fit.
  // Division 1 with city 6 and area 1 is refused for city_id, though the area doesn't fit city 6
  // either.
  if (!isWhole(divisionId) || !LOCATIONS.divisions.some((x) => x.id === divisionId)) {
    return { refused: invalid(c, 'division_id', 'The selected division is invalid.') };
  }
  // An unknown city gives undefined here, which can't equal a whole division id, so this one test
  // covers both unknown and misplaced cities.
  if (!isWhole(cityId) || city?.divisionId !== divisionId) {
    return { refused: invalid(c, 'city_id', 'The selected city is invalid.') };
  }
  if (!isWhole(areaId) || area?.cityId !== cityId) {
    return { refused: invalid(c, 'area_id', 'The selected area is invalid.') };
  }
  // The text casts hold because the loop above has already refused a missing body and any field
  // that isn't filled text.
  return {
    form: {
      firstName: body?.first_name as string,
      lineOne: body?.address_1 as string,
      email: body?.email as string,
      phone: body?.phone as string,
      divisionId,
      cityId,
      areaId,
    },
  };
}

/**
 * Malformed JSON, an array or a bare value gives null instead of throwing, so the routes answer it
 * with the same 422 as a missing field.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/**
 * Writes the mark on the whole list, which leaves only the chosen address set. The match is by
 * identity, so chosen must be the object from this list and not a copy.
 */
function makeDefault(list: StoredAddress[], chosen: StoredAddress): void {
  for (const address of list) address.shippingDefault = address === chosen;
}

/**
 * The shopper's delivery addresses (per token) and the division, city and area lists of the
 * address forms. Registered before any route under "address/<slug>", which these paths would match.
 */
export function registerAddressRoutes(app: Hono, shop: ShopState): void {
  const book = () => shop.area(ADDRESSES);

  app.get('/api/address/division', (c) => c.json(LOCATIONS.divisions));

  app.post('/api/address/city', async (c) => {
    const divisionId = (await jsonBody(c))?.division_id;
    if (!isWhole(divisionId)) return invalid(c, 'division_id', 'The division id is required.');
    // A whole number that names no division gives an empty list with status 200; only a missing or
    // non-whole id is refused.
    const cities = LOCATIONS.cities.filter((city) => city.divisionId === divisionId);
    return c.json(
      cities.map((city) => ({
        id: city.id,
        name: city.name,
        division_id: city.divisionId,
        is_active: 1,
        updated_at: STAMP,
        created_at: STAMP,
      })),
    );
  });

  app.post('/api/address/area', async (c) => {
    const cityId = (await jsonBody(c))?.city_id;
    if (!isWhole(cityId)) return invalid(c, 'city_id', 'The city id is required.');
    // Works like the city list: an unknown city gives an empty list.
    const areas = LOCATIONS.areas.filter((area) => area.cityId === cityId);
    return c.json(
      areas.map((area) => ({
        id: area.id,
        name: area.name,
        city_id: area.cityId,
        updated_at: AREA_STAMP,
        created_at: AREA_STAMP,
      })),
    );
  });

  app.get('/api/profile/address', (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    return c.json(addressesOf(shop, token));
  });

  app.post('/api/profile/address', async (c) => {
    const token = signedInToken(c, shop);
    // Sign-in is checked before the form, so a bad form without a valid token gets 401 and not
    // 422.
    if (!token) return unauthenticated(c);
    const { form, refused } = readForm(c, await jsonBody(c));
    if (refused) return refused;
    const list = book().of(token);
    // The id is taken only after the form has passed, so a refused form uses none up. A new
    // address starts unmarked, whatever shipping_default the body holds.
    const address: StoredAddress = { id: book().nextId++, ...form, shippingDefault: false };
    list.push(address);
    return c.json(
      { success: true, message: 'Address added successfully.', data: addressJson(address) },
      201,
    );
  });

  app.put('/api/profile/address/:id', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const list = book().of(token);
    // Searches the token's own list, so another token's address gives the same 404 as an unknown
    // id. The path part is text, so ids are compared as text and "01" doesn't match 1.
    const address = list.find((a) => String(a.id) === c.req.param('id'));
    if (!address) return c.json({ success: false, message: 'Address not found.' }, 404);
    const body = await jsonBody(c);
    const { form, refused } = readForm(c, body);
    if (refused) return refused;
    // Changes the stored object in place. The form carries no id or default mark, so both stay as
    // they were, as does its position in the list.
    Object.assign(address, form);
    // Only the numbers 1 and 0 act; any other value, or none, leaves the marks alone. A 0 clears
    // just this address, so a list may have no default at all.
    if (body?.shipping_default === 1) makeDefault(list, address);
    else if (body?.shipping_default === 0) address.shippingDefault = false;
    return c.json({
      success: true,
      message: 'Address updated successfully.',
      data: addressJson(address),
    });
  });

  // The id in the path decides alone, as the request body isn't read.
  app.put('/api/profile/addressDefault/:id', (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const list = book().of(token);
    const address = list.find((a) => String(a.id) === c.req.param('id'));
    if (!address) return c.json({ success: false, message: 'Address not found.' }, 404);
    makeDefault(list, address);
    return c.json({ success: true, message: 'Default address updated.' });
  });
}
