import { useEffect, useState, type ReactNode } from 'react';
import { CircularProgress } from './CircularProgress';
import './progress.css';

type LoadState<T> = { state: 'loading' } | { state: 'ready'; value: T } | { state: 'failed' };

/**
 * Shows what a chunk loaded on first use draws: a progress ring while it
 * loads, and a retry when it could not be fetched (a dropped connection).
 * `load` should share one promise between calls and forget a failed one.
 */
export function LoadOnFirstUse<T>({ load, render }: { load: () => Promise<T>; render: (value: T) => ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ attempt: number; result: LoadState<T> }>({ attempt: -1, result: { state: 'loading' } });
  const result: LoadState<T> = loaded.attempt === attempt ? loaded.result : { state: 'loading' };

  useEffect(() => {
    let live = true;
    load().then(
      (value) => live && setLoaded({ attempt, result: { state: 'ready', value } }),
      () => live && setLoaded({ attempt, result: { state: 'failed' } }),
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);

  if (result.state === 'ready') return <>{render(result.value)}</>;
  return (
    <div className="app-load-first-use">
      {result.state === 'loading' ? (
        <CircularProgress label="جاري التحميل" />
      ) : (
        <>
          <div>تعذر تحميل الصفحة، تحقق من الاتصال</div>
          <button type="button" className="app-outlined-button" onClick={() => setAttempt((n) => n + 1)}>
            إعادة المحاولة
          </button>
        </>
      )}
    </div>
  );
}
