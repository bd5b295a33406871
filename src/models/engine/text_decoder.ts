import {
  defineBackgroundTask,
  type BackgroundTask,
} from '../../platform/background/background_task';
import { isJsonObject, parseOrderedJson, type JsonObject } from './ordered_json';

/** Where the products rule reads an object's values in reply order. */
export const PRODUCTS_IN_REPLY_ORDER = [['products']] as const;

/**
 * Decodes a reply body that must hold a JSON object. `ordered` names the key paths whose objects
 * are read in reply order (the "products" rule); without them the native parse is all it costs.
 */
export function decodeJsonObject(
  text: string,
  typeName: string,
  ordered?: readonly (readonly string[])[],
): JsonObject {
  const value = ordered ? parseOrderedJson(text, ordered) : (JSON.parse(text) as unknown);
  if (!isJsonObject(value)) {
    throw new TypeError(
      `${typeName}: expected a JSON object, got ${Array.isArray(value) ? 'an array' : typeof value}`,
    );
  }
  return value;
}

/**
 * A text decoder as a background task. What crosses back from the worker is a structured clone (plain
 * objects); `revive` rebuilds real records from it on the page, so their methods work there.
 */
export function defineDecoderTask<R>(
  name: string,
  decode: (text: string) => R,
  revive: (wire: R) => R,
): BackgroundTask<string, R, R> {
  return defineBackgroundTask(`records.${name}`, decode, revive);
}

/**
 * Decodes a reply body that must hold a JSON array of objects, each read by `read`, in reply order.
 * Any other shape fails with a type error that names the record.
 */
export function decodeJsonArrayOf<R>(
  text: string,
  typeName: string,
  read: (json: JsonObject) => R,
): R[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) {
    throw new TypeError(
      `${typeName}: expected a JSON array, got ${value === null ? 'null' : typeof value}`,
    );
  }
  return value.map((item: unknown) => {
    if (!isJsonObject(item)) throw new TypeError(`${typeName}: expected a JSON object in the list`);
    return read(item);
  });
}
