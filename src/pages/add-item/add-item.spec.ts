/*
 * Runs the app in the test document on a storage held in memory, and drives the note form by
 * typing into its inputs and clicking its buttons. Each test first awaits `app`, which hands over
 * the navigation stack once the home page stands, then opens the form by push or as root. Pages,
 * titles and storage change asynchronously, so the tests poll for the expected state. Outcomes are
 * read from the tags on the stack, the titles on the home page and the stored text.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { AppModule } from '../../app/app.module';
import { RootComponent } from '../../app/app.component';
import { NOTES_KEY } from '../../services/data';
import { AddItemPage } from './add-item';

/** The app's storage, in memory. */
function memoryStorage(initial: Record<string, string> = {}) {
  // Returned along with the methods, so that a test can seed the storage and read it directly.
  const values = new Map<string, unknown>(Object.entries(initial));
  return {
    values,
    // A `function` and not an arrow, because `this` must be the storage object that `create`
    // resolves to.
    create: async function () {
      return this;
    },
    get: async (key: string) => (values.has(key) ? values.get(key) : null),
    set: async (key: string, value: unknown) => void values.set(key, value),
  };
}

/** The whole app on a storage in memory; resolves once its first home page stands. */
async function app(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  TestBed.configureTestingModule({ imports: [AppModule], providers: [{ provide: Storage, useValue: storage }] });
  const fixture = TestBed.createComponent(RootComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const nav = fixture.componentInstance.nav;
  // The stack fills after the component is created, so it is handed out only when the home page is
  // its sole child.
  await expect.poll(() => stack()).toEqual(['page-home']);
  return { storage, nav };
}

/**
 * Lists the pages from bottom to top; while the stack is not in the document the list is empty,
 * and a poll simply tries again.
 */
const stack = () => Array.from(document.querySelector('ion-nav#root-nav')?.children ?? []).map((el) => el.tagName.toLowerCase());
const titles = () => Array.from(document.querySelectorAll('page-home ion-item-sliding ion-item')).map((el) => el.textContent!.trim());

async function type(label: string, text: string): Promise<void> {
  const selector = `page-add-item ion-input[label="${label}"] input`;
  await expect.poll(() => document.querySelector(selector)).not.toBeNull();
  const inputs = document.querySelectorAll<HTMLInputElement>(selector);
  // With two forms on the stack both match the selector; the last in document order belongs to the
  // upper one.
  const input = inputs[inputs.length - 1]!;
  input.value = text;
  // Setting `value` from script fires no event, so the form learns of the text through this one.
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

function press(text: 'Save' | 'close', times = 1): void {
  const pages = document.querySelectorAll('ion-nav#root-nav > page-add-item');
  const buttons = Array.from(pages[pages.length - 1]!.querySelectorAll<HTMLElement>('ion-button'));
  const button =
    text === 'Save' ? buttons.find((b) => b.textContent!.includes('Save')) : buttons.find((b) => b.querySelector('ion-icon[name=close]'));
  // The clicks follow each other synchronously, so the second arrives before any promise started
  // by the first can settle.
  for (let n = 0; n < times; n++) button!.click();
}

describe('"Add Note" opened on a navigation stack, where nobody waits for its note', () => {
  it('stores "Save" after the stored notes and shows it on the home page beneath', async () => {
    const { storage, nav } = await app({ [NOTES_KEY]: '[{"title":"stored"}]' });
    await expect.poll(titles).toEqual(['stored']);
    nav.push(AddItemPage);
    await expect.poll(stack).toEqual(['page-home', 'page-add-item']);
    await type('Title', 'pushed');
    await type('Description', 'from a chapter');
    press('Save');
    await expect.poll(stack).toEqual(['page-home']);
    await expect.poll(titles).toEqual(['stored', 'pushed']);
    await expect.poll(() => storage.values.get(NOTES_KEY)).toBe('[{"title":"stored"},{"title":"pushed","description":"from a chapter"}]');
  });

  // The title `alone` is typed in both rows, so the `close` row also shows that typed text is
  // dropped.
  it.each([
    ['Save', '[{"title":"A"},{"title":"alone"}]', ['A', 'alone']],
    ['close', '[{"title":"A"}]', ['A']],
  ] as const)('as the only page, %s gives way to a home page that reads the stored notes', async (button, text, shown) => {
    const { storage, nav } = await app({ [NOTES_KEY]: '[{"title":"A"}]' });
    nav.setRoot(AddItemPage);
    await expect.poll(stack).toEqual(['page-add-item']);
    await type('Title', 'alone');
    press(button);
    await expect.poll(stack).toEqual(['page-home']);
    await expect.poll(titles).toEqual([...shown]);
    expect(storage.values.get(NOTES_KEY)).toBe(text);
  });

  it.each(['Save', 'close'] as const)('leaves its stack once on a double %s, and stores one note at most', async (button) => {
    const { storage, nav } = await app({ [NOTES_KEY]: '[{"title":"A"}]' });
    nav.push(AddItemPage);
    await expect.poll(stack).toEqual(['page-home', 'page-add-item']);
    // A second copy makes a double pop visible: one pop leaves the home page and a form, two would
    // leave the home page alone.
    nav.push(AddItemPage);
    await expect.poll(stack).toEqual(['page-home', 'page-add-item', 'page-add-item']);
    await type('Title', 'twice');
    press(button, 2);
    await expect.poll(stack).toEqual(['page-home', 'page-add-item']);
    // The poll above passes as soon as the stack looks right; the wait gives a late second pop
    // time to show before the stack is read again.
    await new Promise((done) => setTimeout(done, 300));
    expect(stack()).toEqual(['page-home', 'page-add-item']);
    expect(storage.values.get(NOTES_KEY)).toBe(button === 'Save' ? '[{"title":"A"},{"title":"twice"}]' : '[{"title":"A"}]');
  });
});
