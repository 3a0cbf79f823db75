import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The least a React page can be: the benchmark's yardstick for the app's first screen.
const root = document.getElementById('root');
if (!root) throw new Error('The floor page has no #root element.');

createRoot(root).render(
  <StrictMode>
    <h1>Floor</h1>
  </StrictMode>,
);
