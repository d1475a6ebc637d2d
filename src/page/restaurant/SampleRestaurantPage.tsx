/*
 * Draws a page made wholly of constants: it takes no props, reads no controller and loads no data.
 * The blocks inside the page body are marked left to right because their texts are English.
 */
import { PlainPage } from '../../core/views/PlainPage';
import './menuReviews.css';

/**
 * Prices are strings, so they print exactly as written; a number would lose a trailing zero. Since
 * the same meal appears three times, its name can't serve as a React key, and the rows below use
 * their index.
 */
const MEALS = [
  ['Pasta Carbonara', '12.99'],
  ['Grilled Chicken Salad', '8.99'],
  ['Grilled Chicken Salad', '8.99'],
  ['Grilled Chicken Salad', '8.99'],
] as const;

/** A fixed sample restaurant: texts only, nothing to tap. */
export function SampleRestaurantPage() {
  return (
    <PlainPage title="XYZ Restaurant" bodyClassName="sample-restaurant">
      <div className="sample-restaurant-card" dir="ltr">
        {'Welcome to XYZ Restaurant!\nEnjoy our delicious meals.'}
      </div>
      <img className="sample-restaurant-picture" src="assets/images/ic_launcher2.png" alt="" />
      <div dir="ltr" className="sample-restaurant-facts">
        <strong>XYZ Restaurant</strong>
        <span>Address: 123 Main Street, City</span>
        <span>Phone: 555-0100</span>
        <span>Opening hours: 10:00 AM - 11:00 PM</span>
      </div>
      <h2 dir="ltr" className="sample-restaurant-heading">
        Menu of Meals
      </h2>
      {MEALS.map(([name, price], index) => (
        <div key={index} dir="ltr" className="sample-restaurant-meal">
          <span>{name}</span>
          <span>{`$${price}`}</span>
        </div>
      ))}
    </PlainPage>
  );
}
