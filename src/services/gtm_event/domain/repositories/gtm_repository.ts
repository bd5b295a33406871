import { ServiceToken } from '../../../../di/injector';
import type { GtmDatasource } from '../datasources/gtm_datasource';

/** The same seven operations as the data source, one layer up. */
export type GtmRepository = GtmDatasource;

export const GtmRepository = new ServiceToken<GtmRepository>('GtmRepository');
