export const compileHint: string;
/** Puts the compile hint at the top of every script directly in `dir`, once; moves a script's source map down the added line. */
export function addCompileHints(dir: string): void;
