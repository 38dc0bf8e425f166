/*
 * Runs a page's closing logic against fakes that write each call into one list, so that a test
 * compares what was called and in which order. Whether the injector provides a modal, a stack or
 * neither selects the branch that closing takes. The same fakes can be told to fail, which shows a
 * rejection ending as false. The last test builds the stack wrapper alone.
 */
import { Injector, Type } from '@angular/core';
import { IonModalToken, IonNav, ModalController } from '@ionic/angular';
import { PAGE_VIEW_PLAN, PageNav, PageView, PageViewPlan } from './page-view';

/**
 * Serves as the plan's root page; its class name shows up in the recorded `setRoot` call.
 */
class Fallback {}

/** A page view wired to recording fakes: where it stands decides what closing does. */
function pageView(where: { modal?: boolean; stack?: 'alone' | 'above another' }, fails = false) {
  const calls: string[] = [];
  // The comma expression records the call before settling it, so a failing call is listed too.
  const settle = (call: string, value: boolean) => (calls.push(call), fails ? Promise.reject(new Error(call)) : Promise.resolve(value));
  const plan: PageViewPlan = { keep: (result) => calls.push(`keep ${JSON.stringify(result)}`), fallbackRoot: () => Fallback };
  const stack = {
    // Answers from `where` instead of a fixed true: true leads to `pop`, false to the plan's root
    // page.
    canGoBack: () => (
      calls.push('canGoBack'),
      fails ? Promise.reject(new Error('canGoBack')) : Promise.resolve(where.stack === 'above another')
    ),
    pop: () => settle('pop', true),
    setRoot: (page: Type<unknown>) => settle(`setRoot ${page.name}`, true),
  };
  // The modal token and the stack are left out unless `where` asks for them, and the optional
  // injections then give null. `ModalController` is always provided because `PageView` requires
  // it.
  const injector = Injector.create({
    providers: [
      PageNav,
      PageView,
      { provide: PAGE_VIEW_PLAN, useValue: plan },
      { provide: ModalController, useValue: { dismiss: (data: unknown) => settle(`modalCtrl.dismiss ${JSON.stringify(data)}`, true) } },
      ...(where.modal
        ? [{ provide: IonModalToken, useValue: { dismiss: (data: unknown) => settle(`modal.dismiss ${JSON.stringify(data)}`, true) } }]
        : []),
      ...(where.stack ? [{ provide: IonNav, useValue: stack }] : []),
    ],
  });
  return { view: injector.get(PageView), calls };
}

describe('PageView closing a page', () => {
  it.each([
    ['in a modal, the modal closes with the result', { modal: true }, ['modal.dismiss {"n":1}']],
    ['in a modal made by the controller, the controller closes it with the result', {}, ['modalCtrl.dismiss {"n":1}']],
    [
      'above another page, the plan keeps the result and the page is popped',
      { stack: 'above another' },
      ['keep {"n":1}', 'canGoBack', 'pop'],
    ],
    [
      'alone on its stack, the plan keeps the result and its root page takes the place',
      { stack: 'alone' },
      ['keep {"n":1}', 'canGoBack', 'setRoot Fallback'],
    ],
  ] as const)('%s', async (_, where, expected) => {
    const { view, calls } = pageView(where);
    await expect(view.dismiss({ n: 1 })).resolves.toBe(true);
    expect(calls).toEqual(expected);
  });

  it('closing without a result keeps nothing', async () => {
    const { view, calls } = pageView({ stack: 'above another' });
    await view.dismiss();
    // `dismiss` passes the plan only a result that is not undefined, so no `keep` entry precedes
    // these two.
    expect(calls).toEqual(['canGoBack', 'pop']);
  });

  it.each([[{ modal: true }], [{}], [{ stack: 'above another' }], [{ stack: 'alone' }]] as const)(
    'never rejects, whatever fails (%j): it resolves to false',
    async (where) => {
      const { view } = pageView(where, true);
      // On a stack the failure already comes from `canGoBack`, so neither `pop` nor `setRoot` is
      // reached; the catch at the end of the chain turns it into false.
      await expect(view.dismiss({ n: 1 })).resolves.toBe(false);
    },
  );

  it('PageNav without a stack does nothing and answers false', async () => {
    const nav = Injector.create({ providers: [PageNav] }).get(PageNav);
    expect(nav.stack).toBeNull();
    await expect(Promise.all([nav.pop(), nav.setRoot(Fallback), nav.canGoBack()])).resolves.toEqual([false, false, false]);
  });
});
