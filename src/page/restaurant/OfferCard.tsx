/*
 * Draws an offer as a picture card and can show that picture enlarged in a dialog. The card has
 * two separate actions: its main area calls the caller's onTap, while the small corner button
 * opens the dialog directly. Both work from plain strings, so the caller reads the offer record
 * beforehand.
 */
import { navigator } from '../../core/navigation/AppNavigator';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import './restaurantCards.css';

/**
 * The discount is the bare number as text, since the card adds the percent sign; an empty string
 * means no badge.
 */
interface OfferCardProps {
  image: string;
  restaurantName: string;
  offerName: string;
  discount: string;
  onTap: () => void;
}

/** An offer's image full size, over a dark bar with its close button; the dialog and its image are named by the offer's title. */
export function showOfferImageDialog(image: string, title: string): void {
  // A blank title, even one of spaces only, gives way to a fixed text, so the dialog and its image
  // still have a name.
  const name = title.trim() === '' ? 'صورة العرض' : title;
  // The builder receives the dialog's own entry, and the close button removes exactly that one.
  void navigator.showDialog((entry) => (
    <div className="offer-image-dialog">
      <span className="app-sr-only" data-dialog-title>
        {name}
      </span>
      <div className="offer-image-dialog-box">
        <NetworkImage
          url={image}
          alt={name}
          className="offer-image-dialog-img"
          progressClassName="offer-image-dialog-progress"
          progressSize={32}
          progressColor="#fff"
          error={<Icon glyph="brokenImage" size={48} color="var(--app-text-hint)" />}
        />
      </div>
      <div className="offer-image-dialog-bar">
        <button type="button" className="offer-image-dialog-close" onClick={() => navigator.remove(entry)}>
          إغلاق
        </button>
      </div>
    </div>
  ));
}

/** One offer of the strip: the image, the restaurant and offer names over a dark band, the discount badge. */
export function OfferCard({ image, restaurantName, offerName, discount, onTap }: OfferCardProps) {
  // The two buttons are siblings because a button may not contain another, and so a tap on the
  // zoom button does not also run onTap. Empty parts are left out of the spoken label: with no
  // offer name and a discount of 25 it is the restaurant name, " - " and the discount.
  return (
    <div className="offer-card">
      <button type="button" className="offer-card-main" onClick={onTap} aria-label={[restaurantName, offerName, discount === '' ? '' : `${discount}% خصم`].filter((t) => t !== '').join(' - ')}>
        <NetworkImage
          url={image}
          className="offer-card-img"
          progressClassName="offer-card-progress"
          progressSize={20}
          progressColor="#fff"
          error={<span className="offer-card-img offer-card-img-missing" />}
          lazy
        />
        <span className="offer-card-band">
          <bdi className="offer-card-restaurant">{restaurantName}</bdi>
          <bdi className="offer-card-name">{offerName}</bdi>
        </span>
        {discount !== '' && <span className="offer-card-badge">{`${discount}% خصم`}</span>}
      </button>
      <button type="button" className="offer-card-zoom" aria-label="عرض الصورة" onClick={() => showOfferImageDialog(image, offerName || restaurantName)}>
        <Icon glyph={0xe5d0} size={18} color="#fff" />
      </button>
    </div>
  );
}
