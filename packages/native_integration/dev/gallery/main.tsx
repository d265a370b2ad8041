/*
 * Mounts the gallery into the page's gallery-root element, which must exist.
 */
import { createRoot } from 'react-dom/client';
import { GalleryApp } from './gallery_app.tsx';

createRoot(document.getElementById('gallery-root')!).render(<GalleryApp />);
