// The catalogue's record types name each other ('Variant', 'Media', ...) and are looked up by name
// when read, so all of them are registered before any is read: take their values from this module,
// which loads them all. The record modules import none of their peers, which keeps them loop-free.
export * from './attribute';
export * from './brand_model';
export * from './content';
export * from './variant';
export * from './media';
export * from './url';
export * from './name';
export * from './total';
export * from './meta';
export * from './description';
export * from './logo_id';
