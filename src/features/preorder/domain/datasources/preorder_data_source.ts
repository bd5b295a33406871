import { ServiceToken } from '../../../../di/injector';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

/** The keys of a pre-order request, as the server reads them. */
export type PreorderKey =
  'product_info' | 'customer_name' | 'customer_address' | 'customer_email' | 'customer_phone';

/** The five texts of a pre-order request, exactly as typed. */
export type PreorderData = Readonly<Record<PreorderKey, string>>;

export interface PreorderDataSource {
  submitPreorderData(data: PreorderData, path: string): Promise<Outcome<AppException, true>>;
}

export const PreorderDataSourceToken = new ServiceToken<PreorderDataSource>('PreorderDataSource');
