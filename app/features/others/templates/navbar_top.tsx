import { accessibleNames } from '../../../core/accessibleNames';
import type { RootState } from '../../../core/rootState';
import { iconPath } from '../../../core/utils';

export function NavbarTop({ root }: { root: RootState }) {
  const names = accessibleNames(root.language);
  return (
    <nav id="navbarTop">
      <div class="navbar" hidden={root.hideNavbar}>
        <button type="button" class="navbar-box" onClick={root.goMenu}>
          <img src={iconPath('burger_filled_darkyellow')} alt={names.home} />
        </button>
        {root.helloTitle && root.navTitle && <h1 class="navbar-title">{root.navTitle}</h1>}
        {root.isPlaces ? (
          <button
            type="button"
            class="navbar-box"
            aria-disabled={!root.loadedView}
            onClick={root.mapAllPlaces}
          >
            <img src={iconPath('markers_darkyellow')} alt={names.allPlaces} />
          </button>
        ) : (
          <div class="navbar-box" />
        )}
        {/* Holds the hidden map, which the provider's adapter knows by `inert`. The key keeps
            this element from being reused as the empty box. */}
        <div key="hidden-map" id="map-div" inert />
      </div>
    </nav>
  );
}
