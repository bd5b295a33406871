/*
 * Pairs an operation-free repository type with an injection token of the same name.
 */
import { ServiceToken } from '../../../../di/injector';

export type FacebookEventRepository = object;

export const FacebookEventRepository = new ServiceToken<FacebookEventRepository>(
  'FacebookEventRepository',
);
