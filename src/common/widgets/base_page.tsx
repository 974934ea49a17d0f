import { useState, type ComponentType, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

/**
 * A page bound to a controller: the controller is the one the route's binding registered (the page
 * never makes one), and the page re-renders whenever an observable value it read changes.
 */
export function createBasePage<C>(
  findController: () => C,
  create: (controller: C) => ReactNode,
): ComponentType {
  function BasePage() {
    const [controller] = useState(findController);
    return <>{create(controller)}</>;
  }
  return observer(BasePage);
}
