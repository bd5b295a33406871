/*
 * Gives the repository the datasource's exact contract but a separate injection token.
 */
import { ServiceToken } from '../../../../di/injector';
import type { OrderDatasource } from '../datasources/order_datasource';

export type OrderRepository = OrderDatasource;

export const OrderRepositoryToken = new ServiceToken<OrderRepository>('OrderRepository');
