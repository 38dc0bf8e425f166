import { createNgModule, EnvironmentInjector, Injectable, NgModuleRef, Type } from '@angular/core';
import { pageLoaders } from './page-loaders';
import { LAZY_LOADED_PAGE } from './page-module';
import { findLink, PageLink } from './page-registry';

/** A registered page, once its page module is loaded. */
export interface LoadedPage {
  readonly link: PageLink;
  readonly page: Type<unknown>;
  readonly module: NgModuleRef<unknown>;
}

/**
 * Reaches registered pages by registry name or address segment. A page's
 * module file is fetched the first time the page is reached this way, and its
 * injector (whose parent is the app's) then creates every view of the page.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinker {
  private readonly loaded = new Map<string, Promise<LoadedPage>>();
  private readonly modules = new Map<Type<unknown>, NgModuleRef<unknown>>();

  constructor(private readonly injector: EnvironmentInjector) {}

  /** The page for a name or segment, loading its module on first need; nothing for an unknown one. */
  load(nameOrSegment: string): Promise<LoadedPage> | undefined {
    const link = findLink(nameOrSegment);
    if (!link) return undefined;
    const known = this.loaded.get(link.moduleLocation);
    if (known) return known;
    const page = pageLoaders[link.moduleLocation]().then((moduleType: Type<unknown>) => {
      const module = createNgModule(moduleType, this.injector);
      const pageClass = module.injector.get(LAZY_LOADED_PAGE);
      this.modules.set(pageClass, module);
      return { link, page: pageClass, module };
    });
    // A failed fetch is forgotten, so that a later request tries again.
    page.catch(() => this.loaded.delete(link.moduleLocation));
    this.loaded.set(link.moduleLocation, page);
    return page;
  }

  /** The injector of a page's module, if that module has been loaded. */
  moduleInjector(page: Type<unknown>): EnvironmentInjector | undefined {
    return this.modules.get(page)?.injector as EnvironmentInjector | undefined;
  }

  /** The segment that an address names in its hash (`#/chapter7`), if any; none for a malformed escape (`#/%E0%A4`). */
  static segmentOf(hash: string): string | undefined {
    const match = /^#\/?([^/?#]+)/.exec(hash);
    if (!match) return undefined;
    try {
      return decodeURIComponent(match[1]);
    } catch {
      return undefined;
    }
  }
}
