import { isJsonObject } from '../engine/ordered_json';
import { LIST, RECORD, type Converter } from '../engine/field_kinds';
import { recordClass } from '../engine/record_registry';
import type { Attribute } from './attribute';
import type { Content } from './content';
import { Description } from './description';
import { LogoId } from './logo_id';
import { NameData } from './name';

// Attribute and Content are looked up by name when first needed: their modules use these converters
// while they are being defined, so importing them here would be circular.

/** A text is the English name; an object is read as a `NameData`; anything else gives the empty one. */
export const NameConverter: Converter<NameData> = {
  name: 'NameConverter',
  holds: { tag: RECORD, target: 'NameData' },
  fromJson(value) {
    if (typeof value === 'string') return new NameData({ en: value });
    if (isJsonObject(value)) return NameData.fromJson(value);
    return NameData.empty;
  },
  toJson: (value) => value.toJson(),
};

export const DescriptionConverter: Converter<Description> = {
  name: 'DescriptionConverter',
  holds: { tag: RECORD, target: 'Description' },
  fromJson(value) {
    if (typeof value === 'string') return new Description({ en: value });
    if (isJsonObject(value)) return Description.fromJson(value);
    return Description.empty;
  },
  toJson: (value) => value.toJson(),
};

/** A text gives an attribute block holding only that name (its product list absent). */
export const AttributeConverter: Converter<Attribute> = {
  name: 'AttributeConverter',
  holds: { tag: RECORD, target: 'Attribute' },
  fromJson(value) {
    const cls = recordClass('Attribute');
    if (typeof value === 'string') return new cls({ name: new NameData({ en: value }) } as never);
    if (isJsonObject(value)) return cls.fromJson(value);
    return cls.empty;
  },
  toJson: (value) => value.toJson(),
};

/** A text or an integer becomes the reference's name; an object is read as a `LogoId`. */
export const LogoIdConverter: Converter<LogoId> = {
  name: 'LogoIdConverter',
  holds: { tag: RECORD, target: 'LogoId' },
  fromJson(value) {
    if (typeof value === 'string') return new LogoId({ name: value });
    if (typeof value === 'number' && Number.isInteger(value))
      return new LogoId({ name: String(value) });
    if (isJsonObject(value)) return LogoId.fromJson(value);
    return LogoId.empty;
  },
  toJson: (value) => value.toJson(),
};

/** An array keeps its objects (skipping anything else), one object is a one-item list, else empty. */
export const ContentConverter: Converter<readonly Content[]> = {
  name: 'ContentConverter',
  holds: { tag: LIST, target: 'Content' },
  fromJson(value) {
    const cls = recordClass('Content');
    if (Array.isArray(value)) {
      const items: Content[] = [];
      for (const item of value) if (isJsonObject(item)) items.push(cls.fromJson(item));
      return Object.freeze(items);
    }
    if (isJsonObject(value)) return Object.freeze([cls.fromJson(value)]);
    return Object.freeze([]);
  },
  toJson: (value) => value.map((item) => item.toJson()),
};
