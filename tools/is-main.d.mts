/** True when the module at `moduleUrl` (pass `import.meta.url`) was run directly. */
export function isMain(moduleUrl: string): boolean;
