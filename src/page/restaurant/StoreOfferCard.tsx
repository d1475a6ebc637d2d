/*
 * Draws an offer as two sibling buttons in one frame: the large one runs the caller's onTap, the
 * small one opens the picture in a dialog. The card holds no state, and the title is used only by
 * that dialog.
 */
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { basketGlyphs } from './basketGlyphs';
import { showOfferImageDialog } from './OfferCard';
import './storesByCategory.css';

/** One offer of a category's strip: the picture and the discount; the zoom button shows the picture whole. */
export function StoreOfferCard({ image, title, discount, onTap }: { image: string; title: string; discount: string; onTap: () => void }) {
  // The zoom button stands beside the main button, not inside it: HTML allows no button within a
  // button, and as siblings a zoom tap does not bubble into onTap. A discount of "15" gives the
  // badge "15% خصم".
  return (
    <div className="store-offer-card">
      <button type="button" className="store-offer-main" onClick={onTap} aria-label={`عرض ${discount}% خصم`}>
        <NetworkImage
          url={image}
          className="store-offer-img"
          progressClassName="store-offer-img store-offer-img-loading"
          progressSize={24}
          progressColor="var(--app-primary)"
          error={
            <span className="store-offer-img store-offer-img-missing">
              <Icon glyph="brokenImage" size={40} color="var(--app-text-hint)" />
            </span>
          }
          lazy
        />
        <span className="store-offer-badge">{`${discount}% خصم `}</span>
      </button>
      <button type="button" className="store-offer-zoom" aria-label="تكبير صورة العرض" onClick={() => showOfferImageDialog(image, title)}>
        <Icon glyph={basketGlyphs.zoom} size={20} color="#fff" />
      </button>
    </div>
  );
}
