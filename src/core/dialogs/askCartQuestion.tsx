import { navigator, type NavEntry } from '../navigation/AppNavigator';
import './askCartQuestion.css';

export interface CartQuestion {
  title: string;
  message: string;
  confirmLabel: string;
  /** The confirm button's colour: orange goes on, red removes something. */
  tone: 'orange' | 'red';
  /** A tap outside closes the dialog (as a no). */
  barrierDismissible: boolean;
}

function CartQuestionDialog({ question, entry }: { question: CartQuestion; entry: NavEntry }) {
  const answer = (yes: boolean) => navigator.remove(entry, yes);
  return (
    <div className="cart-dialog" data-dialog="cart-question">
      <div className="cart-dialog-title" data-dialog-title>{question.title}</div>
      <div className="cart-dialog-message" dir="auto">
        {question.message}
      </div>
      <div className="cart-dialog-actions">
        <button type="button" className="cart-dialog-cancel" onClick={() => answer(false)}>
          إلغاء
        </button>
        <button type="button" className={`cart-dialog-confirm cart-dialog-${question.tone}`} onClick={() => answer(true)}>
          {question.confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** Asks a yes-or-no question with "إلغاء" beside the confirm button; anything but the confirm tap is a no. */
export async function askCartQuestion(question: CartQuestion): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((entry) => <CartQuestionDialog question={question} entry={entry} />, {
    name: 'cart-question',
    barrierDismissible: question.barrierDismissible,
  });
  return answer === true;
}
