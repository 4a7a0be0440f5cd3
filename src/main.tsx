import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { VelmoraApp } from './app';
import { createAppStore } from './core/state';

const root = document.getElementById('root');
if (!root) throw new Error('Missing #root element');
const store = createAppStore();
createRoot(root).render(
  <StrictMode>
    <Provider store={store}>
      <VelmoraApp />
    </Provider>
  </StrictMode>,
);
