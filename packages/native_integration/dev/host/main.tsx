/*
 * Mounts the host page into the `root` element, which must already exist.
 */
import { createRoot } from 'react-dom/client';
import { HostApp } from './host_app.tsx';

createRoot(document.getElementById('root')!).render(<HostApp />);
