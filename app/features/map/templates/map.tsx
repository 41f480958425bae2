/**
 * Provides the empty map-full element that createVisibleMap draws into.
 */
export default function MapView() {
  return (
    <div id="map-view">
      <div id="map-full" />
    </div>
  );
}
