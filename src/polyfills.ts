// The compatibility script, loaded before the main bundle. The web views the app
// supports need no shims, and change detection runs without zone.js; the gesture
// library installs its global here, before any page binds a tap.
import 'hammerjs';
