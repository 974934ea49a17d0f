import { createRoot } from 'react-dom/client';
import '@/app/theme/theme.css';
import { MapGalleryPage, readGalleryOptions } from './map_gallery_page';

performance.mark('gallery-start');

// Development only: map_gallery.html is served by the dev server and is no input of the production build.
createRoot(document.getElementById('root')!).render(
  <MapGalleryPage options={readGalleryOptions(location.search)} />,
);
