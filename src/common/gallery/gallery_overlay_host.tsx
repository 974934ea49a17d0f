/*
 * Keeps one observable stack of open overlays and draws it, so a dialog or sheet can be opened
 * from plain code and awaited like a call. The navigator pushes an entry and hands back its
 * promise; the outlet, redrawn on each change of the stack, shows the entries bottom to top. Going
 * back removes the top entry and settles its promise with the result, so nothing opens unless the
 * outlet is mounted.
 */
import type { ReactNode } from 'react';
import { CenterPopup, Popup } from 'antd-mobile';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { OverlayNavigator, OverlayOptions } from '@/common/overlay/overlay_navigator';

interface Entry {
  id: number;
  kind: 'dialog' | 'bottomSheet';
  content: () => ReactNode;
  options: OverlayOptions;
  resolve: (result: unknown) => void;
}

/** The gallery's own stack of dialogs and sheets, drawn with antd-mobile's popups. */
export function createGalleryOverlayHost(
  onNamed: (name: string, parameters?: Record<string, string>) => void,
) {
  // Shallow, so MobX tracks the list but leaves each entry, with its content and options, as it
  // was given.
  const stack = observable.array<Entry>([], { deep: false });
  let nextId = 1;
  const push = <T,>(kind: Entry['kind'], content: () => ReactNode, options: OverlayOptions = {}) =>
    new Promise<T | undefined>((resolve) => {
      runInAction(() =>
        stack.push({ id: nextId++, kind, content, options, resolve: resolve as (r: unknown) => void }),
      );
    });
  const navigator: OverlayNavigator = {
    dialog: (content, options) => push('dialog', content, options),
    bottomSheet: (content, options) => push('bottomSheet', content, options),
    back(result) {
      // Taken before the pop, since its promise is settled only after the entry has left the
      // stack. An empty stack answers false and changes nothing.
      const top = stack[stack.length - 1];
      if (!top) return false;
      runInAction(() => stack.pop());
      top.resolve(result);
      return true;
    },
    toNamed(name, parameters) {
      onNamed(name, parameters);
      return Promise.resolve(undefined);
    },
  };
  const Outlet = observer(function Outlet() {
    return (
      <>
        {stack.map((entry) => {
          const onMask = () => {
            // An unset `barrierDismissible` counts as dismissible. The identity check keeps a tap
            // on a lower mask from closing the overlay above it.
            if (entry.options.barrierDismissible !== false && stack[stack.length - 1] === entry)
              navigator.back();
          };
          return entry.kind === 'dialog' ? (
            <CenterPopup
              key={entry.id}
              visible
              onMaskClick={onMask}
              style={{ '--min-width': '100vw', '--max-width': '100vw' }}
              bodyStyle={{ background: 'transparent', boxShadow: 'none' }}
            >
              {entry.content()}
            </CenterPopup>
          ) : (
            <Popup key={entry.id} visible onMaskClick={onMask} bodyStyle={{ background: 'transparent' }}>
              {entry.content()}
            </Popup>
          );
        })}
      </>
    );
  });
  return { navigator, Outlet };
}
