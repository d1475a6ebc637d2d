/**
 * The records the restaurant screens hold and hand on unchanged: the server's
 * JSON objects as they came. The cart and the basket read the keys they need.
 */

/** One restaurant ("id", "Name", "ImageURLFull", "minimum_price", "Address", "IsActive", "isOpen", ...). */
export type RestaurantRecord = Record<string, unknown>;

/** One menu item ("id", "restaurant_id", "Name", "Price", "discountPrice", "DiscountPercentage", "ImageURL", ...). */
export type MenuItemRecord = Record<string, unknown>;

/** One entry of a menu item's size list ("id", "name", "price"). */
export type MenuItemSize = Record<string, unknown>;

/** One entry of a menu item's extra-option list ("id", "name", "price"). */
export type MenuItemExtra = Record<string, unknown>;
