import './sharedViews.css';

/** Small black centred text on one line, cut with an ellipsis. */
export function CaptionText({ text }: { text: string }) {
  return <div className="app-caption-text" dir="auto">
      {text}
    </div>;
}
