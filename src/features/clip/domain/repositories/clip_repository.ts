/*
 * Gives the repository the datasource's exact contract but a separate injector token.
 */
import { ServiceToken } from '../../../../di/injector';
import type { ClipDatasource } from '../datasources/clip_datasource';

export type ClipRepository = ClipDatasource;

export const ClipRepositoryToken = new ServiceToken<ClipRepository>('ClipRepository');
