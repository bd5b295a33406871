// The container's rows for the clip grid and the clip player.
import { ClipDatasourceImpl } from '../features/clip/data/datasources/clip_datasource_impl';
import { ClipRepositoryImpl } from '../features/clip/data/repositories/clip_repository_impl';
import { ClipDatasourceToken } from '../features/clip/domain/datasources/clip_datasource';
import { ClipRepositoryToken } from '../features/clip/domain/repositories/clip_repository';
import { ClipUsecases } from '../features/clip/domain/usecases/clip_usecases';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import type { ServiceRegistry } from './injector';

/**
 * The network service is looked up when a datasource is built, so registering does not need it
 * yet.
 */
export function provideClipDataSources(r: ServiceRegistry): void {
  r.addFactory(ClipDatasourceToken, () => new ClipDatasourceImpl(r.lookup(NetworkServiceToken)));
}

/**
 * Finds the datasource by its token; without that row the lookup of a repository throws, not this
 * call.
 */
export function provideClipRepositories(r: ServiceRegistry): void {
  r.addFactory(ClipRepositoryToken, () => new ClipRepositoryImpl(r.lookup(ClipDatasourceToken)));
}

/**
 * The grid and the player each get their own chain of three objects if each looks ClipUsecases up.
 */
export function provideClipUseCases(r: ServiceRegistry): void {
  r.addFactory(ClipUsecases, () => new ClipUsecases(r.lookup(ClipRepositoryToken)));
}
