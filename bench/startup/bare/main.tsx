// The start-up baseline: React 19, MobX and one antd-mobile button, and nothing else.
import { Button } from 'antd-mobile';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

const label = observable.box('Start');

const App = observer(function App() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('splash-first-paint'));
  }, []);
  return (
    <div data-testid="splash-page">
      <Button color="primary">{label.get()}</Button>
    </div>
  );
});

createRoot(document.getElementById('root')!).render(<App />);
