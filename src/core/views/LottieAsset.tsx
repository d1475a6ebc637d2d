import { Suspense, lazy, useEffect, useState } from 'react';
import { loadLottieAnimation } from './lottieAnimations';

const LazyPlayer = lazy(() => import('./LottiePlayer').then((m) => ({ default: m.LottiePlayer })));

/** The loading animation, and how long a wait lasts before it starts. */
const LOADING_ANIMATION = 'assets/lottie/loading.json';
export const LOADING_ANIMATION_DELAY_MS = 150;

interface LottieAssetProps {
  path: string;
  width: number;
  height: number;
}

/**
 * One animation asset at the given size, centred; an empty box of that size while it loads.
 * The loading animation starts only once the wait has outlasted a glance: an answer that
 * comes sooner shows no animation flashing by, and the player's setting up (some tens of
 * milliseconds on a slow phone) is not in that answer's way.
 */
export function LottieAsset({ path, width, height }: LottieAssetProps) {
  const [loaded, setLoaded] = useState<{ path: string; animation: object | undefined }>();
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = loadLottieAnimation(path);
    const show = () => void shown.then((animation) => live && setLoaded({ path, animation }));
    if (path === LOADING_ANIMATION) timer = setTimeout(show, LOADING_ANIMATION_DELAY_MS);
    else show();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [path]);
  const animation = loaded?.path === path ? loaded.animation : undefined;
  return (
    <div className="app-lottie" data-lottie={path} data-ready={animation ? 'true' : undefined} style={{ width, height, flex: 'none' }}>
      {animation && (
        <Suspense fallback={null}>
          <LazyPlayer animation={animation} width={width} height={height} />
        </Suspense>
      )}
    </div>
  );
}

export function lottieAsset(path: string, width: number, height: number) {
  return <LottieAsset path={path} width={width} height={height} />;
}
