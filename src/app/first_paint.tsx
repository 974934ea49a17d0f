import { useEffect } from 'react';
import type { Root } from 'react-dom/client';
import { SplashPicture } from './splash/splash_picture';

function FirstFrame({ onPainted }: { onPainted: () => void }) {
  useEffect(() => {
    requestAnimationFrame(onPainted);
  }, [onPainted]);
  return <SplashPicture />;
}

/**
 * Paints the splash picture from the start-up's first, small script and settles on its first frame; the
 * app's own code is asked for only then, so the picture never waits for it.
 */
export function paintSplashPicture(root: Root): Promise<void> {
  return new Promise((resolve) => {
    root.render(
      <FirstFrame
        onPainted={() => {
          // A timing mark for the start-up benchmark.
          performance.mark('splash-first-paint');
          resolve();
        }}
      />,
    );
  });
}
