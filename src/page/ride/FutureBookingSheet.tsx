import type { RideOrderController } from './RideOrderController';
import { SwipeToCancel } from './SwipeToCancel';

/** A booking made for later: the server's title and message, and a swipe that cancels it. */
export function FutureBookingSheet({ controller, title, message }: { controller: RideOrderController; title: string; message: string }) {
  return (
    <div className="ride-future-sheet" data-sheet="future_booking">
      <h2 className="ride-future-title">{title}</h2>
      <hr className="ride-divider" />
      <p className="ride-future-message">{message}</p>
      <SwipeToCancel label={"    'اسحب للألغاء الحجز  >>>>"} onComplete={() => void controller.cancelBooking()} />
    </div>
  );
}
