import { createRoot } from 'react-dom/client';
import '@/common/design_units.css';
import './gallery_theme.css';
import { setOverlayNavigator } from '@/common/overlay/overlay_navigator';
import { createGalleryOverlayHost } from './gallery_overlay_host';
import { GalleryPage } from './gallery_page';

// Development only: gallery.html is served by the dev server and is no input of the production build.
const host = createGalleryOverlayHost((name, parameters) => {
  const out = document.querySelector('[data-testid="gallery-result"]');
  if (out) out.textContent = `route: ${name} ${JSON.stringify(parameters ?? {})}`;
});
setOverlayNavigator(host.navigator);
createRoot(document.getElementById('root')!).render(<GalleryPage outlet={<host.Outlet />} />);
