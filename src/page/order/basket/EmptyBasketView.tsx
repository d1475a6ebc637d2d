import { useState } from 'react';
import { Icon } from '../../../core/views/Icon';
import { cartGlyphs } from '../cartGlyphs';
import './basket.css';

const logo = `${import.meta.env.BASE_URL}assets/images/ic_launcher2.png`;

/** The basket without a restaurant: the app's picture and "لايوجد أصناف في سلة المشتريات". */
export function EmptyBasketView() {
  const [failed, setFailed] = useState(false);
  return (
    <div className="basket-centre">
      <div className="basket-empty-logo">
        {failed ? <Icon glyph={cartGlyphs.cartEmpty} size={64} color="#bdbdbd" /> : <img src={logo} alt="" onError={() => setFailed(true)} />}
      </div>
      <div className="basket-empty-text">لايوجد أصناف في سلة المشتريات</div>
    </div>
  );
}
