import {
  defineBackgroundTask,
  type BackgroundTask,
} from '../../platform/background/background_task';
import { isJsonObject, parseOrderedJson, type JsonObject } from './ordered_json';

/** Decodes a reply body that must hold a JSON object, keeping its keys in reply order. */
export function decodeJsonObject(text: string, typeName: string): JsonObject {
  const value = parseOrderedJson(text);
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
