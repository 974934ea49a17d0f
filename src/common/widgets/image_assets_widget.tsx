import { useState } from 'react';

export interface ImageAssetsWidgetProps {
  /** URL of a packaged picture (an imported asset). */
  path: string;
  width: number | string;
  height: number | string;
  alt?: string;
}

/** A packaged picture; a light-grey box of the same size when it cannot be loaded. */
export function ImageAssetsWidget({ path, width, height, alt = '' }: ImageAssetsWidgetProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  if (path === '' || failedPath === path) {
    return <div data-testid="image-placeholder" style={{ width, height, background: '#E0E0E0' }} />;
  }
  return (
    <img
      src={path}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      style={{ width, height, objectFit: 'contain' }}
      onError={() => setFailedPath(path)}
    />
  );
}
