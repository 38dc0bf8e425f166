// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.

/** How many chapters the book has. */
export const chapterCount = 50;
