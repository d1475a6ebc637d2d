/*
 * Draws a question with two buttons built from one list, the yes answer first. The card keeps no
 * state, and a tap only runs the caller's callback.
 */
import './account.css';

export interface FeedbackAnswer {
  /**
   * Also serves as the button's React key, so the two labels must differ.
   */
  label: string;
  color: string;
  onTap: () => void;
}

/** "Was this useful?" with two outlined answers side by side. */
export function FeedbackCard({ question, yes, no, className }: { question: string; yes: FeedbackAnswer; no: FeedbackAnswer; className?: string }) {
  return (
    <section className={`account-feedback${className ? ` ${className}` : ''}`}>
      <p className="account-feedback-question">{question}</p>
      <div className="account-feedback-buttons">
        {[yes, no].map((answer) => (
          <button key={answer.label} type="button" className="account-feedback-button" style={{ color: answer.color }} onClick={answer.onTap}>
            {answer.label}
          </button>
        ))}
      </div>
    </section>
  );
}
