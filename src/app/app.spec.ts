/*
 * Checks the root component as the real AppModule wires it, with the plugins and the notes store
 * replaced by recorders. wiring() returns two logs, made for the order of construction and calls
 * for plugin calls, plus ready, with which a test decides when the platform counts as ready. It
 * has to run before createComponent, because the root component takes its services and asks for
 * platform readiness in its constructor.
 */
import { NEVER } from 'rxjs';
import { APP_BASE_HREF } from '@angular/common';
import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { HomePage } from '../pages/home/home';
import { AdMob, AdRequest } from '../services/admob';
import { Data } from '../services/data';
import { SplashScreen } from '../services/splash-screen';
import { StatusBar } from '../services/status-bar';
import { RootComponent } from './app.component';
import { AppModule } from './app.module';
import { chapterPages } from './navigation/chapter-pages';

/** Records which app service is made when, and every call made on the plugins. */
function wiring(options: { statusBar?: () => Promise<void> } = {}) {
  const made: string[] = [];
  const calls: string[] = [];
  // Assigned before wiring() returns it, since a Promise runs its executor at once; that is what
  // the ! relies on.
  let ready!: () => void;
  const readySignal = new Promise<string>((done) => (ready = () => done('dom')));
  const admob: AdMob = {
    createBanner: (o: AdRequest) => (calls.push(`banner ${o.adId} ${o.autoShow}`), Promise.resolve()),
    prepareInterstitial: (o: AdRequest) => (calls.push(`interstitial ${o.adId} ${o.autoShow}`), Promise.resolve()),
    showInterstitial: () => (calls.push('show'), Promise.resolve()),
  };
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      {
        provide: StatusBar,
        // The entry is pushed as the factory runs, so made shows when the injector first builds
        // the service, not when it is provided.
        useFactory: () => (
          made.push('statusBar'),
          { styleDefault: options.statusBar ?? (() => (calls.push('statusBar'), Promise.resolve())) }
        ),
      },
      { provide: SplashScreen, useFactory: () => (made.push('splashScreen'), { hide: () => (calls.push('splash'), Promise.resolve()) }) },
      { provide: AdMob, useFactory: () => (made.push('admob'), admob) },
      {
        provide: Data,
        // NEVER neither emits nor completes, so the page hears of no added or changed notes during
        // a test.
        useFactory: () => (
          made.push('Data'),
          { getData: () => Promise.resolve(null), save: () => undefined, added: NEVER, changed: NEVER }
        ),
      },
    ],
  });
  const platform = TestBed.inject(Platform);
  // Replaced before any RootComponent exists: its constructor calls ready(), so a later swap would
  // have no effect.
  platform.ready = () => readySignal;
  return { made, calls, ready, admob };
}

/**
 * A zero timeout is a new task, so promise callbacks already queued, and those they queue in turn,
 * run before it.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('RootComponent', () => {
  it('makes the plugins once, in order, and the notes store only for the first home page', async () => {
    const { made, admob } = wiring();
    const fixture = TestBed.createComponent(RootComponent);
    // Creating the component builds the three plugins in the order of its constructor parameters;
    // Data is absent until the home page asks for it.
    expect(made).toEqual(['statusBar', 'splashScreen', 'admob']);
    fixture.detectChanges();
    await fixture.whenStable();
    // The stack attaches its first page asynchronously, so the document is polled for it.
    await expect.poll(() => document.querySelector('page-home')).not.toBeNull();
    expect(made).toEqual(['statusBar', 'splashScreen', 'admob', 'Data']);
    expect(TestBed.inject(AdMob)).toBe(admob);
    expect(fixture.componentInstance.admob).toBe(TestBed.inject(AdMob));
    expect(TestBed.inject(Data)).toBe(TestBed.inject(Data));
    expect(made.filter((m) => m === 'Data')).toHaveLength(1);
  });

  it('builds the 51 menu entries and starts on Home', () => {
    wiring();
    const root = TestBed.createComponent(RootComponent).componentInstance;
    expect(root.rootPage).toBe(HomePage);
    expect(root.pages.map((p) => p.title)).toEqual(['::Home::', ...chapterPages.map((_, i) => `Chapter ${i + 1}`)]);
    expect(root.pages.map((p) => p.component)).toEqual([HomePage, ...chapterPages]);
    expect(root.checkActive(root.pages[0])).toBe(true);
    // Identity, not equal titles, decides the highlight.
    expect(root.checkActive({ ...root.pages[0] })).toBe(false);
  });

  it('runs the platform-ready steps only once the platform is ready, banner before interstitial', async () => {
    const { calls, ready } = wiring();
    TestBed.createComponent(RootComponent);
    await settle();
    expect(calls).toEqual([]);
    ready();
    await settle();
    expect(calls).toEqual([
      'statusBar',
      'splash',
      'banner ca-app-pub-3940256099942544/6300978111 true',
      'interstitial ca-app-pub-3940256099942544/1033173712 false',
    ]);
  });

  it('still requests the ads when the status bar rejects', async () => {
    const rejected = Promise.reject(new Error('not on the web'));
    // Gives the rejection a handler, so that the runner does not report it as unhandled; the
    // promise itself stays rejected.
    rejected.catch(() => undefined);
    const { calls, ready } = wiring({ statusBar: () => rejected });
    TestBed.createComponent(RootComponent);
    ready();
    await settle();
    expect(calls.filter((c) => c.startsWith('banner') || c.startsWith('interstitial'))).toHaveLength(2);
  });

  it('answers the base address "/" and the given not-found value for an unknown token', () => {
    wiring();
    expect(TestBed.inject(APP_BASE_HREF)).toBe('/');
    const notFound = {};
    expect(TestBed.inject(new InjectionToken('unknown'), notFound as never)).toBe(notFound);
  });
});
