import { FacesModal } from '../features/others/templates/facesModal';
import { LoadingMask } from '../features/others/templates/loadingMask';
import { NavbarTop } from '../features/others/templates/navbar_top';
import type { SlotContent } from '../platform/router';
import type { Page } from '../platform/view';
import type { RootState } from './rootState';
import type { Template } from './screens';

export function drawPage(root: RootState, screen?: SlotContent<Template>): Page {
  const { translation, language } = root;
  return {
    id: root.folderPath,
    language,
    content: (
      <>
        <NavbarTop root={root} />
        <LoadingMask root={root} />
        <FacesModal root={root} />
        {/* The key gives each entry a new element: scrolled to its top, and about to slide in. */}
        <main key={screen?.key} class="view-slot" hidden={!root.helloView}>
          {screen && translation && (
            <screen.template state={screen.state} translation={translation} language={language} />
          )}
        </main>
      </>
    ),
  };
}

/** Shown when no translation table could be loaded, so it brings its own words. */
export const drawStartFailure = (): Page => ({
  content: (
    <main class="start-failure">
      <h1>Orvento</h1>
      <p lang="es">No se ha podido iniciar la aplicación.</p>
      <p lang="en">The app could not start.</p>
    </main>
  ),
});
