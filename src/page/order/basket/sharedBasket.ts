import { registry } from '../../../core/di/Registry';
import { BasketController } from './BasketController';
import { basketScreens } from './basketScreens';

/** The basket as a shared registration, with its real screens: the one registered stays in force. */
export function sharedBasket(): BasketController {
  return registry.findOrPut(BasketController, () => new BasketController({ views: basketScreens }));
}
