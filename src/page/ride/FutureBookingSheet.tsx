import type { DriverWaitModel } from './DriverWaitModel';
import { SwipeToCancel } from './SwipeToCancel';

/** A booking made for later: the server's title and message, and a swipe that cancels it. */
export function FutureBookingSheet({ wait, title, message }: { wait: DriverWaitModel; title: string; message: string }) {
  return (
    <div className="ride-future-sheet" data-sheet="future_booking">
      <h2 className="ride-future-title">{title}</h2>
      <hr className="ride-divider" />
      <p className="ride-future-message">{message}</p>
      <SwipeToCancel label={"    'اسحب للألغاء الحجز  >>>>"} onComplete={() => void wait.cancelBooking()} />
    </div>
  );
}
