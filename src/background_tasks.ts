// Every module that defines a background task, so that the worker knows them all by name.
import './platform/background/diagnostic_tasks';
import './models/coupon/first_order_coupon';
import './shared/data/remote/background_requests';
import './features/cart/data/datasources/cart_list_decoding';
import './models/brands/all_brand';
import './models/brands/product_by_brand';
import './models/category/category_model';
import './models/compare/compare';
import './models/detail/product_detail';
import './models/home/home_content';
import './models/products/product_list_response';
import './features/detail/domain/datasources/product_detail_datasource';
import './models/favourite/favourite_list';
import './models/webpage/webpage_data';
import './models/store_list/store_list';
import './models/clip/clip_list';
