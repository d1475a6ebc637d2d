import { PlainPage } from '../../core/views/PlainPage';
import './checkout/checkout.css';

interface OrderDonePageProps {
  title: string;
  message: string;
  /** " حسنا": empties the store the order came from, then starts over at the main shell. */
  onDone: () => void;
}

/** The confirmation after a placed food order: the title and the server's message. */
export function OrderDonePage({ title, message, onDone }: OrderDonePageProps) {
  return (
    <PlainPage title="تمت العملية " bodyClassName="order-done-body">
      <div className="order-done-mark" aria-hidden="true">
        <svg viewBox="0 0 96 96" width="96" height="96">
          <circle cx="48" cy="48" r="44" fill="#e8f5e9" />
          <circle cx="48" cy="48" r="32" fill="#4caf50" />
          <path d="m34 49 10 10 19-21" fill="none" stroke="#fff" strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
      <h2 className="order-done-heading">تم تأكيد الطلب </h2>
      <div className="order-done-label">التفاصيل:</div>
      <div className="order-done-text">{` ${title}`}</div>
      <div className="order-done-text">{` ${message}`}</div>
      <button type="button" className="app-filled-button order-done-ok" onClick={onDone}>
        {' حسنا'}
      </button>
    </PlainPage>
  );
}
