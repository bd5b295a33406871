import { defineRecordSchema } from '../engine/object_schema';
import { converted, int } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { AttributeConverter } from './converters';

const brandModelFields = {
  id: int('id'),
  attributeData: converted('attribute_data', AttributeConverter),
  logoId: int('logo_id'),
  headerId: int('header_id'),
  priority: int('priority'),
};

/** The brand attached to a catalogue item. */
export interface BrandModel extends RecordOf<typeof brandModelFields> {}
export const BrandModel = defineRecord('BrandModel', brandModelFields);

// Stored as an embedded object wherever a cached record holds one.
export const brandModelSchema = defineRecordSchema(BrandModel, { id: -2040973216270560964n });

declare module '../engine/record_types' {
  interface RecordTypes {
    BrandModel: BrandModel;
  }
}
