import { useState, type ReactNode } from 'react';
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
}

/** An image from the network: a progress ring while it loads, the caller's error view when it fails. */
export function NetworkImage({ url, className, progressClassName, progressSize, progressColor, error, lazy, alt = '' }: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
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
        src={url}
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
