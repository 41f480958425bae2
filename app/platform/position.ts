/**
 * Describes a position request with callbacks for success and failure, and fulfils it through the
 * browser's geolocation.
 */
export interface Position {
  coords: { latitude: number; longitude: number };
}

export type RequestPosition = (
  onFix: (position: Position) => void,
  onFailure: (error: unknown) => void,
  options: { timeout: number; maximumAge: number },
) => void;

export const requestPosition: RequestPosition = (onFix, onFailure, options) =>
  navigator.geolocation.getCurrentPosition(onFix, onFailure, options);
