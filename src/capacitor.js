// On a phone the bridge is injected into the web view before any script runs;
// in a plain browser there is none, and this file keeps the start page's request for it answered.
