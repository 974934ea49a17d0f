import type { ReactNode } from 'react';
import { inlineReach } from './press/reach';

/** A link inside running text: reached by the keyboard and opened with Enter, like a real link. */
export function TextLink(props: { className?: string; onOpen: () => void; children: ReactNode }) {
  return (
    <span
      className={props.className ? `${inlineReach} ${props.className}` : inlineReach}
      role="link"
      tabIndex={0}
      onClick={props.onOpen}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        props.onOpen();
      }}
    >
      {props.children}
    </span>
  );
}
