/*
 * Opens the named meal-type route with the id and name its controller reads in `onInit`.
 */
import { navigator } from '../../core/navigation/AppNavigator';
import type { MealTypeRecord } from './restaurantRecords';

export function openStoresByMealType(mealType: MealTypeRecord): void {
  void navigator.toNamed('/pageStoreByMealType', { mealTypeId: mealType.id, name: mealType.type_name });
}
