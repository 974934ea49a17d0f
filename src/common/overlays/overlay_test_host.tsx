/*
 * Keeps dialogs and sheets in a MobX array and draws them through an observer component, so that
 * show-functions can run without the app's routing. Opening pushes an entry and returns a promise
 * that stays pending until back pops the entry and resolves it. Named routes are only recorded in
 * a list, and nothing is drawn for them.
 */
import type { ReactNode } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { OverlayNavigator, OverlayOptions } from './overlay_navigator';

interface Entry {
  kind: 'dialog' | 'bottomSheet';
  content: () => ReactNode;
  options: OverlayOptions;
  resolve: (result: unknown) => void;
}

/** An in-memory stack of dialogs and sheets for component tests and the gallery's fallback. */
export function createOverlayTestHost() {
  // Shallow: the array is observed, while the entries with their callbacks stay plain objects.
  const stack = observable.array<Entry>([], { deep: false });
  const opened: { name: string; parameters?: Record<string, string> }[] = [];
  const push = <T,>(kind: Entry['kind'], content: () => ReactNode, options: OverlayOptions = {}) =>
    new Promise<T | undefined>((resolve) => {
      runInAction(() => stack.push({ kind, content, options, resolve: resolve as (r: unknown) => void }));
    });
  const navigator: OverlayNavigator = {
    dialog: (content, options) => push('dialog', content, options),
    bottomSheet: (content, options) => push('bottomSheet', content, options),
    back(result) {
      const top = stack[stack.length - 1];
      if (!top) return false;
      runInAction(() => stack.pop());
      top.resolve(result);
      return true;
    },
    toNamed(name, parameters) {
      opened.push({ name, parameters });
      return Promise.resolve(undefined);
    },
  };
  const Outlet = observer(function Outlet() {
    return (
      <>
        {stack.map((entry, i) => (
          <div key={i} data-overlay={entry.kind}>
            {entry.options.barrierDismissible !== false && (
              <div data-testid={`barrier-${i}`} onClick={() => i === stack.length - 1 && navigator.back()} />
            )}
            {entry.content()}
          </div>
        ))}
      </>
    );
  });
  return { navigator, Outlet, stack, opened };
}
