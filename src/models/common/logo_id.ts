import { defineRecord, int, text, type RecordOf } from '../engine/record';

const logoIdFields = {
  id: int('id'),
  name: text('name'),
  fileName: text('file_name'),
  updatedBy: int('updated_by'),
};

/** The logo or header image of a brand, category or collection entry. */
export interface LogoId extends RecordOf<typeof logoIdFields> {}
export const LogoId = defineRecord('LogoId', logoIdFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    LogoId: LogoId;
  }
}
