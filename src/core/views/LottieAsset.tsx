import { Suspense, lazy, useEffect, useState } from 'react';
import { loadLottieAnimation } from './lottieAnimations';

const LazyPlayer = lazy(() => import('./LottiePlayer').then((m) => ({ default: m.LottiePlayer })));

interface LottieAssetProps {
  path: string;
  width: number;
  height: number;
}

/** One animation asset at the given size, centred; an empty box of that size while it loads. */
export function LottieAsset({ path, width, height }: LottieAssetProps) {
  const [loaded, setLoaded] = useState<{ path: string; animation: object | undefined }>();
  useEffect(() => {
    let live = true;
    void loadLottieAnimation(path).then((animation) => {
      if (live) setLoaded({ path, animation });
    });
    return () => {
      live = false;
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
