import { Attribute, Directive, ElementRef, EnvironmentInjector, Injector, OnDestroy, Type } from '@angular/core';
import { AngularDelegate, IonNav } from '@ionic/angular';
import { DeepLinker } from './deep-linker';
import { PagePreparation, whenIdle } from './page-preparation';

type Delegate = ReturnType<AngularDelegate['create']>;

/** A page built ahead of its turn, on the stack's element but not shown. */
interface PreparedPage {
  readonly page: Type<unknown>;
  readonly element: HTMLElement;
  readonly delegate: Delegate;
}

/**
 * A prepared page is laid out, so that showing it costs only its paint, but
 * not seen, not reached by touch or keyboard and not read out.
 */
function hidden(element: HTMLElement): void {
  element.style.visibility = 'hidden';
  element.inert = true;
  element.setAttribute('aria-hidden', 'true');
}

function shown(element: HTMLElement): void {
  element.style.removeProperty('visibility');
  element.inert = false;
  element.removeAttribute('aria-hidden');
}

/**
 * Lets every navigation stack take registry names and segments: pushing
 * 'AddItemPage' or 'chapter7' loads that page's module first. A page whose
 * module is loaded gets its views from the module's injector. The stack marked
 * `deepLinks` opens the page that the start address names (`#/chapter7`),
 * unless the reader has moved on before that page's module arrived.
 * A page may have the page after it built in idle time (`PagePreparation`):
 * pushing or making root that page then shows the one already built.
 */
@Directive({ selector: 'ion-nav', standalone: false, providers: [{ provide: PagePreparation, useExisting: DeepLinkNavDirective }] })
export class DeepLinkNavDirective implements PagePreparation, OnDestroy {
  private readonly delegates = new Map<EnvironmentInjector, Delegate>();
  private readonly attached = new WeakMap<HTMLElement, Delegate>();
  private readonly element: HTMLIonNavElement;
  private prepared?: PreparedPage;
  private pending?: { page: Type<unknown>; cancel: () => void };
  /** The page being built now; showing it waits for it rather than building another. */
  private building?: { page: Type<unknown>; done: Promise<void> };
  /** Moves on with every drop, so that a page still being built when it was dropped is dropped as it arrives. */
  private generation = 0;

  constructor(
    nav: IonNav,
    ref: ElementRef<HTMLIonNavElement>,
    private readonly angularDelegate: AngularDelegate,
    private readonly environment: EnvironmentInjector,
    private readonly injector: Injector,
    private readonly deepLinker: DeepLinker,
    @Attribute('deepLinks') deepLinks: string | null,
  ) {
    void nav; // asked for so that the stack's own set-up has run before its delegate is replaced
    const element = (this.element = ref.nativeElement);
    element.delegate = {
      attachViewToDom: (container, component, params, classes) => this.attach(container, component, params, classes),
      removeViewFromDom: (container, child) => this.remove(container, child),
    };
    if (deepLinks !== null) void this.openStartAddress(element);
  }

  private async openStartAddress(element: HTMLIonNavElement): Promise<void> {
    const segment = DeepLinker.segmentOf(location.hash);
    const page = segment === undefined ? undefined : this.deepLinker.load(segment);
    if (!page) return;
    // Every change of the stack begins with ionNavWillChange, in the order the
    // changes were asked for; the first is the stack's own first root page. Any
    // later one is the reader's (a menu row, "Next Chapter", a page reached by
    // name) and wins over an address whose page has not arrived yet.
    let changes = 0;
    const watch = new AbortController();
    element.addEventListener('ionNavWillChange', (event) => event.target === element && changes++, { signal: watch.signal });
    const firstRoot = new Promise<void>((done) =>
      element.addEventListener('ionNavDidChange', (event) => event.target === element && done(), { signal: watch.signal }),
    );
    try {
      const { link } = await page;
      await customElements.whenDefined('ion-nav');
      await element.componentOnReady();
      await firstRoot;
      // A change asked for while the first root was shown starts right after it.
      await Promise.resolve();
      if (changes === 1) await element.setRoot(link.name, undefined, { animated: false });
    } catch {
      // The module could not be fetched, or the stack refused the page: the reader stays where they are.
    } finally {
      watch.abort();
    }
  }

  private async attach(container: HTMLElement, component: unknown, params?: object, classes?: string[]): Promise<HTMLElement> {
    let page = component as Type<unknown>;
    if (typeof component === 'string') {
      const loaded = this.deepLinker.load(component);
      if (!loaded) throw new Error(`No page is registered as "${component}"`);
      page = (await loaded).page;
    }
    if (this.building?.page === page) await this.building.done;
    const ready = this.prepared;
    if (ready?.page === page && ready.element.parentElement === container && params === undefined) {
      this.prepared = undefined;
      const { element } = ready;
      shown(element);
      element.classList.add(...(classes ?? []));
      this.attached.set(element, ready.delegate);
      return element;
    }
    this.cancelPreparation();
    const delegate = this.delegateFor(this.deepLinker.moduleInjector(page) ?? this.environment);
    const element: HTMLElement = await delegate.attachViewToDom(container, page, params, classes);
    this.attached.set(element, delegate);
    return element;
  }

  prepare(page: Type<unknown>, when: 'idle' | 'now' = 'idle'): void {
    if (this.prepared?.page === page || this.building?.page === page) return;
    if (this.pending?.page === page && when === 'idle') return;
    this.cancelPreparation();
    if (when === 'now') {
      this.startBuilding(page);
      return;
    }
    const cancel = whenIdle(() => {
      this.pending = undefined;
      this.startBuilding(page);
    });
    this.pending = { page, cancel };
  }

  forget(page: Type<unknown>): void {
    if (this.prepared?.page === page || this.pending?.page === page || this.building?.page === page) this.cancelPreparation();
  }

  ngOnDestroy(): void {
    this.cancelPreparation();
  }

  private startBuilding(page: Type<unknown>): void {
    const building = { page, done: this.build(page).catch(() => undefined) };
    this.building = building;
    void building.done.then(() => this.building === building && (this.building = undefined));
  }

  private async build(page: Type<unknown>): Promise<void> {
    const generation = this.generation;
    const delegate = this.delegateFor(this.deepLinker.moduleInjector(page) ?? this.environment);
    const element: HTMLElement = await delegate.attachViewToDom(this.element, page, undefined, ['ion-page']);
    hidden(element);
    const ready = { page, element, delegate };
    if (generation === this.generation) this.prepared = ready;
    else this.drop(ready);
  }

  /** Drops a page that is waiting to be built or built and not yet shown. */
  private cancelPreparation(): void {
    this.pending?.cancel();
    this.pending = undefined;
    this.building = undefined;
    this.generation++;
    const ready = this.prepared;
    this.prepared = undefined;
    if (ready) this.drop(ready);
  }

  private drop({ element, delegate }: PreparedPage): void {
    void delegate.removeViewFromDom(this.element, element).then(() => element.remove());
  }

  private remove(container: HTMLElement, element: HTMLElement): Promise<void> {
    const delegate = this.attached.get(element);
    this.attached.delete(element);
    return delegate ? delegate.removeViewFromDom(container, element) : Promise.resolve(element.remove());
  }

  private delegateFor(environment: EnvironmentInjector): Delegate {
    let delegate = this.delegates.get(environment);
    if (!delegate) {
      delegate = this.angularDelegate.create(environment, this.injector);
      this.delegates.set(environment, delegate);
    }
    return delegate;
  }
}
