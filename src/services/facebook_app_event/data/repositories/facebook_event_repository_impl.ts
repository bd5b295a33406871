/*
 * Gives the operation-free repository type a concrete class, without a datasource.
 */
import type { FacebookEventRepository } from '../../domain/repositories/facebook_event_repository';

export class FacebookEventRepositoryImpl implements FacebookEventRepository {}
