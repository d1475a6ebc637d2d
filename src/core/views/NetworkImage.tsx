import { useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from './afterPaint';
import { CircularProgress } from './CircularProgress';

interface NetworkImageProps {
  url: string;
  className?: string;
  progressClassName?: string;
  progressSize: number;
  progressColor: string;
  /** Shown when the address is empty or the image fails to load. */
  error: ReactNode;
  /** Rows of long lists fetch their image only as it nears the screen. */
  lazy?: boolean;
  /** What the image shows, for an image that is the content itself; none for a decoration. */
  alt?: string;
  /**
   * The image is asked for once a frame without it is drawn. Giving an image element an
   * address the browser holds already readies the picture then and there (an SVG is
   * parsed into a document of its own, several milliseconds on a slow phone): a screen
   * whose first frame must not wait for its pictures draws their rings first.
   */
  afterFirstFrame?: boolean;
}

/** An image from the network: a progress ring while it loads, the caller's error view when it fails. */
export function NetworkImage({ url, className, progressClassName, progressSize, progressColor, error, lazy, alt = '', afterFirstFrame }: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  const [asked, setAsked] = useState(afterFirstFrame !== true);
  useEffect(() => {
    if (asked) return;
    let gone = false;
    void afterPaint().then(() => !gone && setAsked(true));
    return () => {
      gone = true;
    };
  }, [asked]);
  if (state === 'failed') return <>{error}</>;
  return (
    <>
      {state === 'loading' && (
        <span className={progressClassName}>
          <CircularProgress size={progressSize} strokeWidth={2} color={progressColor} />
        </span>
      )}
      <img
        className={className}
        src={asked ? url : undefined}
        alt={alt}
        decoding="async"
        loading={lazy ? 'lazy' : undefined}
        style={state === 'loading' ? { opacity: 0 } : undefined}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </>
  );
}
