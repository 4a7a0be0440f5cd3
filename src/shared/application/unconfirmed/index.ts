export { reloadToCheck } from './reload-to-check';
export { UnconfirmedOrderMarker, unconfirmedOrderMarkerProvider } from './unconfirmed-order-marker';
