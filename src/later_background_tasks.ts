// The background tasks of the other screens, which the worker fetches when one of them is first
// asked for.
import './models/brands/all_brand';
import './models/brands/product_by_brand';
import './models/category/category_model';
import './models/compare/compare';
import './models/favourite/favourite_list';
import './models/auth/login_model';
import './models/profile/profile_model';
import './models/offer/offer_list';
import './models/offer/offer_detail';
import './models/order/order_data';
import './models/order/order_list';
import './models/notification/notification_response';
import './models/used_device/used_device_list';
import './models/used_device/used_device_detail';
import './models/address/address';
import './models/address/division';
import './models/address/city';
import './models/address/area';
import './models/coupon/coupon_list';
import './models/webpage/webpage_data';
import './models/store_list/store_list';
import './models/clip/clip_list';
import './models/search/mini_search';
