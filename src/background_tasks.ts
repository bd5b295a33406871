// The background tasks of the launch (requests, home, its grid, the cart, the first-order
// coupon) and of the product page that home opens, which the worker knows from its start.
import './platform/background/diagnostic_tasks';
import './models/coupon/first_order_coupon';
import './shared/data/remote/background_requests';
import './features/cart/data/datasources/cart_list_decoding';
import './models/home/home_content';
import './models/home/random_product_response';
import './models/detail/product_detail';
import './features/detail/domain/datasources/product_detail_datasource';
import './models/products/product_list_response';
