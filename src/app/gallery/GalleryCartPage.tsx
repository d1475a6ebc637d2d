/*
 * Offers one button per sample dish, each adding its item to the real cart controller, and a last
 * button that opens the cart page. The samples are fixed data in the shape the cart takes, so the
 * cart can be filled without loading a restaurant's menu.
 */
import { BackTitleBar } from '../../core/views/BackTitleBar';
import { CartController } from '../../page/order/CartController';
import { openCartPage } from '../../page/order/openCartPage';
import type { MenuItemExtra, MenuItemRecord, MenuItemSize, RestaurantRecord } from '../../page/order/MenuRecords';
import './gallery.css';

const rif: RestaurantRecord = { id: 12, Name: 'مطعم الريف اليمني', ImageURLFull: '' };
/**
 * A second restaurant, so that the cart can also be given items from two different ones.
 */
const bab: RestaurantRecord = { id: 7, Name: 'مطعم باب اليمن', ImageURLFull: '' };

/**
 * Holds the arguments of one `addToCart` call. The label is also the button's React key, so it
 * must be unique among the samples.
 */
interface Sample {
  label: string;
  item: MenuItemRecord;
  restaurant: RestaurantRecord;
  extras: MenuItemExtra[];
  size?: MenuItemSize;
}

/**
 * The samples vary what a price can look like: text such as '150', a number such as 50, and a
 * fraction, '699.50'. Only the first has a size and extras. Its extras are copied into a new array
 * on each press, so a change to the cart's array leaves this list as it is.
 */
const samples: Sample[] = [
  {
    label: 'زربيان كبير مع جبن وصوص',
    item: { id: 301, Name: 'زربيان دجاج', ImageURL: '', Price: '1000', discountPrice: '800' },
    restaurant: rif,
    extras: [
      { id: 11, name: 'جبن', price: '150' },
      { id: 12, name: 'صوص حار', price: 50 },
    ],
    size: { id: 3, name: 'كبير', price: '1500' },
  },
  { label: 'شاي عدني', item: { id: 305, Name: 'شاي عدني', ImageURL: '', Price: '300', discountPrice: '0' }, restaurant: rif, extras: [] },
  { label: 'عصير ليمون', item: { id: 306, Name: 'عصير ليمون', ImageURL: '', Price: '699.50', discountPrice: '0' }, restaurant: rif, extras: [] },
  { label: 'فحسة من باب اليمن', item: { id: 701, Name: 'فحسة', ImageURL: '', Price: '2000', discountPrice: '0' }, restaurant: bab, extras: [] },
];

/** Adds sample menu items to the cart the way the restaurant's item sheet does; test builds only. */
export function GalleryCartPage() {
  // Fetched while rendering, so the buttons act on the controller found in that render.
  const cart = CartController.find();
  return (
    <div className="gallery-page">
      <BackTitleBar title="أصناف تجريبية للسلة" />
      <div className="gallery-content">
        {samples.map((sample) => (
          <button
            key={sample.label}
            type="button"
            className="app-outlined-button"
            style={{ display: 'flex', width: '100%', marginBottom: 12 }}
            onClick={() => void cart.addToCart(sample.item, sample.restaurant, [...sample.extras], sample.size)}
          >
            أضف {sample.label}
          </button>
        ))}
        <button type="button" className="app-filled-button" style={{ display: 'flex', width: '100%' }} onClick={() => void openCartPage()}>
          عرض السلة
        </button>
      </div>
    </div>
  );
}
