import { ServiceToken } from '../../../../di/injector';

/** The app-events feature layer: registered, with no operations; start-up talks to the client. */
export type FacebookEventDatasource = object;

export const FacebookEventDatasource = new ServiceToken<FacebookEventDatasource>(
  'FacebookEventDatasource',
);
