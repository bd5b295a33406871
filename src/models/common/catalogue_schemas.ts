import { attributeSchema } from './attribute';
import { brandModelSchema } from './brand_model';
import { contentSchema } from './content';
import { descriptionSchema } from './description';
import { logoIdSchema } from './logo_id';
import { mediaSchema } from './media';
import { nameDataSchema } from './name';
import { urlSchema } from './url';
import { optionSchema, priceDataSchema, priceSchema, valueSchema, variantSchema } from './variant';

/** Every embedded schema that a stored `Content` reaches; collections that hold one carry them all. */
export const contentEmbeddedSchemas = [
  attributeSchema,
  nameDataSchema,
  descriptionSchema,
  contentSchema,
  variantSchema,
  valueSchema,
  optionSchema,
  priceSchema,
  priceDataSchema,
  mediaSchema,
  logoIdSchema,
  urlSchema,
  brandModelSchema,
] as const;
