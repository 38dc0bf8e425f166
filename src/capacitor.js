// Placeholder for the phone bridge. On a phone, Capacitor injects its bridge
// into the web view before any page script runs, so this file has nothing to do
// there; in a plain browser there is no bridge at all, and the app's Capacitor
// calls take their web implementations. The file exists so that the start
// page's request for it is answered, and it stays a classic, synchronous
// script so that it runs in document order, before the bundle.
