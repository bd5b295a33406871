/*
 * Gives the operation-free datasource type a concrete class to register.
 */
import type { FacebookEventDatasource } from '../../domain/datasources/facebook_event_datasource';

export class FacebookEventDatasourceImpl implements FacebookEventDatasource {}
