/*
 * Shows a picture in a frame whose content follows the state of its download: progress, the image,
 * or an error icon. An empty address goes straight to the error frame, and any other goes through
 * the download hook. The frame carries the current state in data-state.
 */
import { useState } from 'react';
import { ProgressCircle, SpinLoading } from 'antd-mobile';
import { PictureWrongOutline } from 'antd-mobile-icons';
import { useImageDownload } from '@/common/use_image_download';
import styles from './progress_image.module.css';

export interface ProgressImageProps {
  /** The picture's address. */
  src: string;
  /** Size and corners of the frame; the picture covers it. */
  className?: string;
  testId?: string;
}

/**
 * A network picture that shows a ring with the fraction received while it downloads (a spinner while no
 * size is known) and an error icon when it cannot be loaded or drawn.
 */
export function ProgressImage(props: ProgressImageProps) {
  // Decided here, before the component that calls the hook, so an empty address starts no download
  // and the hook is not called conditionally.
  if (props.src === '') return <FailedFrame {...props} />;
  return <DownloadingImage {...props} />;
}

function FailedFrame({ src, className, testId }: ProgressImageProps) {
  return (
    <span
      className={`${styles.frame} ${className ?? ''}`}
      data-testid={testId}
      data-src={src}
      data-state="failed"
    >
      <span className={styles.state} data-testid="progress-image-error">
        <PictureWrongOutline />
      </span>
    </span>
  );
}

function DownloadingImage({ src, className, testId }: ProgressImageProps) {
  // While loading, a fraction of 0.456 puts the ring at 46 percent; a null fraction gives the
  // spinner.
  const download = useImageDownload(src);
  // Holds the address that would not draw instead of a plain flag, so a download with a different
  // address gets its own attempt without a reset.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const shown = download.status === 'ready' && download.src !== failedSrc ? download.src : null;
  // A finished download can still fail: once the img reports an error for its address, shown turns
  // null while the status stays 'ready', and that counts as failed.
  const failed = download.status === 'failed' || (download.status === 'ready' && shown === null);
  return (
    <span
      className={`${styles.frame} ${className ?? ''}`}
      data-testid={testId}
      data-src={src}
      data-state={failed ? 'failed' : download.status}
    >
      {shown !== null && (
        <img className={styles.picture} src={shown} alt="" onError={() => setFailedSrc(shown)} />
      )}
      {download.status === 'loading' && (
        <span className={styles.state} data-testid="progress-image-loading">
          {download.fraction === null ? (
            <SpinLoading color="primary" style={{ '--size': 'calc(20 * var(--dp))' }} />
          ) : (
            <ProgressCircle
              percent={Math.round(download.fraction * 100)}
              style={{
                '--size': 'calc(28 * var(--dp))',
                '--track-width': '2px',
                '--fill-color': 'var(--app-primary)',
              }}
            />
          )}
        </span>
      )}
      {failed && (
        <span className={styles.state} data-testid="progress-image-error">
          <PictureWrongOutline />
        </span>
      )}
    </span>
  );
}
