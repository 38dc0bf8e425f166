import { chapterCount } from './chapter-count';

/**
 * The pages that can be reached by a registry name or an address segment, each
 * with the page module that is loaded the first time the page is reached so.
 * Every record is derived from its page module's name by the same rules.
 */
export interface PageLink {
  /** The page module's file relative to app/, then "#", then the name it exports. */
  readonly moduleLocation: string;
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly unknown[];
}

/** `AddItem` gives `add-item`, `Chapter7` gives `chapter7`. */
export function segmentOf(stem: string): string {
  return stem.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
}

export function linkFor(moduleName: string): PageLink {
  const stem = moduleName.replace(/Module$/, '');
  const segment = segmentOf(stem);
  // Chapter pages are registered without a "Page" suffix; the other pages carry it.
  const name = /^Chapter\d+$/.test(stem) ? stem : `${stem}Page`;
  return {
    moduleLocation: `../pages/${segment}/${segment}.module#${moduleName}`,
    name,
    segment,
    priority: 'low',
    defaultHistory: [],
  };
}

const byCharacter = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The registry of a book of that many chapters ("Add Note", then the chapters), in ascending character order of the segments. */
export function registryOf(chapters: number): readonly PageLink[] {
  const moduleNames = ['AddItemModule', ...Array.from({ length: chapters }, (_, i) => `Chapter${i + 1}Module`)];
  return moduleNames.map(linkFor).sort((a, b) => byCharacter(a.segment, b.segment));
}

export const links: readonly PageLink[] = registryOf(chapterCount);

/** The one record whose name or segment is exactly the request. */
export function findLink(nameOrSegment: string): PageLink | undefined {
  return links.find((link) => link.name === nameOrSegment || link.segment === nameOrSegment);
}
