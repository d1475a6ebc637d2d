import { CircularProgress } from '../views/CircularProgress';
import { DefaultDialog } from './DefaultDialog';

/** "يرجى الانتظار" over the given text and an amber progress ring; no buttons. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <DefaultDialog
      name="loading"
      title="يرجى الانتظار"
      content={
        <div className="app-dialog-column">
          <div style={{ fontFamily: 'Cairo', color: 'rgba(0, 0, 0, 0.541)' }} dir="auto">
            {text}
          </div>
          <div style={{ height: 16 }} />
          <CircularProgress color="#ffc107" />
        </div>
      }
    />
  );
}
