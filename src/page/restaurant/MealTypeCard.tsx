/*
 * Draws one meal type as a single button, so a tap on the picture or on the name calls the same
 * onTap. The card holds no state and leaves the action to its caller.
 */
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { MealTypeRecord } from './restaurantRecords';
import './restaurantCards.css';

/** A meal type: its image in a tinted square over its name. */
export function MealTypeCard({ mealType, onTap }: { mealType: MealTypeRecord; onTap: () => void }) {
  const name = toStringOrEmpty(mealType.type_name);
  // The name sits in a bdi element, so a Latin name keeps its own direction inside the Arabic
  // layout.
  return (
    <button type="button" className="meal-type-card" onClick={onTap}>
      <span className="meal-type-card-image">
        <NetworkImage
          url={toStringOrEmpty(mealType.ImageURL)}
          className="meal-type-card-img"
          progressClassName="meal-type-card-progress"
          progressSize={16}
          progressColor="var(--app-primary)"
          error={<Icon glyph="brokenImage" size={28} color="var(--app-primary)" />}
          lazy
        />
      </span>
      <bdi className="meal-type-card-name">{name}</bdi>
    </button>
  );
}
