import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FrameLink } from './frame_link';
import { createHostHandle } from './host_handle';
import { SimulatedHost } from './simulated_host';
import { readStartQuery } from './start_query';
import { HostPage } from './ui/host_page';
import './ui/host_page.css';

// The module is served by the same dev server, so its origin is the page's own.
const origin = window.location.origin;
const host = new SimulatedHost(new FrameLink(origin), readStartQuery(window.location.search));
host.listen(window);
window.__host = createHostHandle(host);

const root = document.getElementById('host');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <HostPage host={host} origin={origin} />
    </StrictMode>,
  );
}
