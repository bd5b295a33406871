import { defineRecordSchema } from '../engine/object_schema';
import { int, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';

const logoIdFields = {
  id: int('id'),
  name: text('name'),
  fileName: text('file_name'),
  updatedBy: int('updated_by'),
};

/** The logo or header image of a brand, category or collection entry. */
export interface LogoId extends RecordOf<typeof logoIdFields> {}
export const LogoId = defineRecord('LogoId', logoIdFields);

// Stored as an embedded object wherever a cached record holds one.
export const logoIdSchema = defineRecordSchema(LogoId, { id: -8573932991782740735n });

declare module '../engine/record_types' {
  interface RecordTypes {
    LogoId: LogoId;
  }
}
