import './restaurantCards.css';
import './basketMenus.css';

/** A menu that did not load: the reason and a retry; the screen draws it in its `TroubleRegion`. */
export function MenuLoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="store-menu-failure">
      <span>{message}</span>
      <button type="button" className="restaurant-retry" onClick={onRetry}>
        إعادة المحاولة
      </button>
    </div>
  );
}
