/** The restaurant answers' maps, kept whole as the server sent them; each screen reads the keys it needs. */
export type RestaurantRecord = Record<string, unknown>;
export type OfferRecord = Record<string, unknown>;
export type MealTypeRecord = Record<string, unknown>;
export type MenuItemRecord = Record<string, unknown>;
