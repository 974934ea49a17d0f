/*
 * Draws a member's picture from an address and tracks how its loading goes. The image's load and
 * error events record a status together with the address they belong to, and the next render picks
 * the picture, the picture under a spinner, or the fallback.
 */
import { useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import fallback from '@/assets/images/farm/zhihuinongmin.svg';

export interface StaffAvatarProps {
  url: string | null | undefined;
  className: string;
}

/** A member's picture: a spinner while it loads, the stand-in picture when there is none or it fails. */
export function StaffAvatar({ url, className }: StaffAvatarProps) {
  // The status is kept with its address, so a result for an earlier picture is never applied to a
  // later one.
  const [state, setState] = useState<{ url: string; status: 'loading' | 'ready' | 'failed' }>({
    url: '',
    status: 'loading',
  });
  const address = url ?? '';
  // After "a.png" is ready, a switch to "b.png" reads as loading in that same render, with no
  // effect needed to reset the state.
  const status = state.url === address ? state.status : 'loading';
  if (address === '' || status === 'failed') {
    return <img className={className} src={fallback} alt="" data-testid="staff-avatar" data-state="failed" />;
  }
  return (
    <span className={className} style={{ position: 'relative', display: 'inline-block' }}>
      <img
        src={address}
        alt=""
        data-testid="staff-avatar"
        data-state={status}
        style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 'inherit' }}
        onLoad={() => setState({ url: address, status: 'ready' })}
        onError={() => setState({ url: address, status: 'failed' })}
      />
      {status === 'loading' && (
        <SpinLoading
          color="primary"
          style={{ position: 'absolute', inset: 0, margin: 'auto', '--size': 'calc(20 * var(--dp))' }}
        />
      )}
    </span>
  );
}
