import { HttpClient } from '@angular/common/http';
import { Storage } from '@ionic/storage-angular';
import { Change, Data, NOTES_KEY, UNREADABLE_NOTES_KEY, applyChange, changeBetween } from './data';
import { Item } from './item';
import { NotesStore } from './notes-store';

/**
 * A notes store in memory, shared by the windows (`Data`s) made on it.
 * Calls can be held back and let go one at a time; `failing` makes every
 * call of that kind throw until it is cleared.
 */
class MemoryStore {
  readonly values = new Map<string, string>();
  leftover: string | null = null;
  failing: 'get' | 'set' | undefined;
  hold = false;
  private readonly held: (() => void)[] = [];
  private readonly watchers: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** One window's view of the store: it hears the others' writes, not its own. */
  window(): NotesStore {
    let own: () => void = () => undefined;
    return {
      get: async (key) => {
        await this.wait();
        if (this.failing === 'get') throw new Error('read failed');
        return this.values.get(key) ?? null;
      },
      set: async (key, value) => {
        await this.wait();
        if (this.failing === 'set') throw new Error('write failed');
        this.values.set(key, value);
        for (const watcher of this.watchers) if (watcher !== own) watcher();
      },
      leftovers: async () => this.leftover,
      dropLeftovers: async () => void (this.leftover = null),
      prepare: () => undefined,
      watch: (listener) => {
        own = listener;
        this.watchers.push(listener);
      },
      exclusive: (task) => task(),
    };
  }

  data(): Data {
    return new Data({} as HttpClient, {} as Storage, this.window());
  }

  release(): void {
    this.held.shift()?.();
  }

  get waiting(): number {
    return this.held.length;
  }

  private wait(): Promise<void> {
    return this.hold ? new Promise((go) => this.held.push(go)) : Promise.resolve();
  }
}

const settle = () => new Promise((done) => setTimeout(done, 5));

/** Lets held calls go, one by one, until none is waiting; later calls are not held. */
async function releaseAll(store: MemoryStore): Promise<void> {
  for (;;) {
    await settle();
    if (store.waiting === 0) break;
    store.release();
  }
  store.hold = false;
}

const stored = (store: MemoryStore) => store.values.get(NOTES_KEY);
const titles = (...names: string[]) => names.map((name) => new Item(name));
const text = (...names: string[]) => JSON.stringify(names.map((title) => ({ title })));

describe('the merge rule', () => {
  it.each<[string, string[], string[], string[], string[]]>([
    ['an append on the list it was made on', ['A'], ['A', 'B'], ['A'], ['A', 'B']],
    ['an append after notes written meanwhile', ['A'], ['A', 'B'], ['A', 'C'], ['A', 'C', 'B']],
    ['a removal, the others kept in order', ['A', 'B', 'C'], ['A', 'C'], ['A', 'B', 'C', 'D'], ['A', 'C', 'D']],
    ['a removal of one of two equal notes', ['A', 'X', 'A'], ['A', 'X'], ['A', 'X', 'A'], ['A', 'X']],
    ['a removal of a note already gone', ['A', 'B'], ['A'], ['A'], ['A']],
    ['notes added before anything was read', [], ['X', 'Y'], ['A', 'B'], ['A', 'B', 'X', 'Y']],
  ])('makes %s', (_case, before, after, now, result) => {
    const change = changeBetween(before, after) as Change;
    expect(applyChange(now, change)).toEqual(result);
  });

  it('finds no change between equal lists', () => {
    expect(changeBetween(['A', 'B'], ['A', 'B'])).toBeNull();
  });
});

describe('Data', () => {
  it('yields no text before anything was saved', async () => {
    const data = new MemoryStore().data();
    expect(await Promise.all([data.getData(), data.getData()])).toEqual([null, null]);
  });

  it.each([
    { case: 'an empty list', items: [], text: '[]' },
    { case: 'untouched fields', items: [new Item(), new Item('only a title')], text: '[{},{"title":"only a title"}]' },
    { case: 'an erased title', items: [new Item('', 'body')], text: '[{"title":"","description":"body"}]' },
    { case: 'equal notes, in order', items: titles('A', 'B', 'A'), text: text('A', 'B', 'A') },
    {
      case: 'quotes, backslashes, markup and other letters',
      items: [new Item(' "q" \\ <b>', 'Ôrâ 🌒\n')],
      text: JSON.stringify([{ title: ' "q" \\ <b>', description: 'Ôrâ 🌒\n' }]),
    },
    {
      case: 'a record carrying more than a note',
      items: [Object.assign(new Item('t', 'd'), { id: 7 })],
      text: '[{"title":"t","description":"d"}]',
    },
  ])('stores $case as the notes text', async ({ items, text }) => {
    const store = new MemoryStore();
    const data = store.data();
    await data.getData();
    data.save(items);
    await settle();
    expect(await store.data().getData()).toBe(text);
    expect(stored(store)).toBe(text);
  });

  it('stores the list as it stood at the call, and lands overlapping saves in call order', async () => {
    const store = new MemoryStore();
    const data = store.data();
    await data.getData();
    store.hold = true;
    const items = titles('first');
    data.save(items);
    items.push(new Item('second'));
    data.save(items);
    items.splice(0, 1);
    data.save(items);
    await releaseAll(store);
    await settle();
    expect(stored(store)).toBe(text('second'));
  });

  describe('a save made before the stored list was delivered', () => {
    it('goes after the stored notes, and the delivered text already holds it', async () => {
      const store = new MemoryStore({ [NOTES_KEY]: text('A', 'B') });
      store.hold = true;
      const data = store.data();
      const read = data.getData();
      const early = titles('X');
      data.save(early);
      early.push(new Item('Y'));
      data.save(early);
      await releaseAll(store);
      expect(await read).toBe(text('A', 'B', 'X', 'Y'));
      await settle();
      expect(stored(store)).toBe(text('A', 'B', 'X', 'Y'));
    });
  });

  describe('a write that fails', () => {
    it('keeps the change, says so on the console, and writes it with the next change', async () => {
      const store = new MemoryStore();
      const data = store.data();
      await data.getData();
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      store.failing = 'set';
      const items = titles('A');
      data.save(items);
      await settle();
      expect(stored(store)).toBeUndefined();
      expect(logged).toHaveBeenCalledTimes(1);
      store.failing = undefined;
      items.push(new Item('B'));
      data.save(items);
      await settle();
      expect(stored(store)).toBe(text('A', 'B'));
      logged.mockRestore();
    });

    it('never delivers a read that failed, and a later save still keeps the stored notes', async () => {
      const store = new MemoryStore({ [NOTES_KEY]: text('stored') });
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      store.failing = 'get';
      const data = store.data();
      let delivered: string | null | undefined;
      data.getData().then((t) => (delivered = t));
      await settle();
      data.save(titles('new'));
      await settle();
      expect(delivered).toBeUndefined();
      expect(stored(store)).toBe(text('stored'));
      store.failing = undefined;
      data.save(titles('new', 'newer'));
      await settle();
      expect(stored(store)).toBe(text('stored', 'new', 'newer'));
      // The owner is handed the whole list once storage answers.
      expect(delivered).toBe(text('stored', 'new', 'newer'));
      logged.mockRestore();
    });
  });

  describe('texts in another form', () => {
    it('keeps every text a write replaces under a key of its own, never overwriting one', async () => {
      const store = new MemoryStore({ [NOTES_KEY]: 'not json' });
      for (const unreadable of ['not json', '{"title":"not a list"}', '[{"title":"ok"},{"title":5}]']) {
        store.values.set(NOTES_KEY, unreadable);
        const data = store.data();
        await data.getData();
        data.save([...titles('N')]);
        await settle();
      }
      expect(Object.fromEntries(store.values)).toEqual({
        [NOTES_KEY]: text('N'),
        [UNREADABLE_NOTES_KEY]: 'not json',
        [`${UNREADABLE_NOTES_KEY}-1`]: '{"title":"not a list"}',
        [`${UNREADABLE_NOTES_KEY}-2`]: '[{"title":"ok"},{"title":5}]',
      });
    });

    it('hands an unreadable text over as it is, and keeps nothing of a notes text in its own form', async () => {
      const store = new MemoryStore({ [NOTES_KEY]: 'garbled' });
      expect(await store.data().getData()).toBe('garbled');
      store.values.set(NOTES_KEY, text('A'));
      const data = store.data();
      await data.getData();
      data.save(titles('A', 'B'));
      await settle();
      expect(store.values.has(UNREADABLE_NOTES_KEY)).toBe(false);
    });
  });

  describe('notes left by a session that used other storage', () => {
    it('go after the stored ones, in their order, and their copy goes only once the merged list is written', async () => {
      const store = new MemoryStore({ [NOTES_KEY]: text('A', 'B') });
      store.leftover = text('L1', 'A', 'L2');
      store.failing = 'set';
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const data = store.data();
      data.getData();
      data.save(titles('X'));
      await settle();
      expect(store.leftover).toBe(text('L1', 'A', 'L2'));
      store.failing = undefined;
      data.save(titles('X', 'Y'));
      await settle();
      expect(stored(store)).toBe(text('A', 'B', 'L1', 'A', 'L2', 'X', 'Y'));
      expect(store.leftover).toBeNull();
      logged.mockRestore();
    });

    it('are taken in on a read alone', async () => {
      const store = new MemoryStore();
      store.leftover = text('L');
      expect(await store.data().getData()).toBe(text('L'));
      expect(stored(store)).toBe(text('L'));
    });
  });

  describe('notes made where no list is open', () => {
    it('go to the owner that listens, which saves them once', async () => {
      const store = new MemoryStore({ [NOTES_KEY]: text('A') });
      const data = store.data();
      const list = titles('A');
      await data.getData();
      const sub = data.added.subscribe((item) => {
        list.push(item);
        data.save(list);
      });
      data.add(new Item('B'));
      data.save(list);
      await settle();
      expect(stored(store)).toBe(text('A', 'B'));
      sub.unsubscribe();
    });

    it('go after the stored notes when nobody listens', async () => {
      const store = new MemoryStore({ [NOTES_KEY]: text('A') });
      store.data().add(new Item('B', 'b'));
      await settle();
      expect(stored(store)).toBe('[{"title":"A"},{"title":"B","description":"b"}]');
    });
  });

  it('takes in what another window stored, before its own next write, without duplicates', async () => {
    const store = new MemoryStore();
    const [one, two] = [store.data(), store.data()];
    const lists = { one: [] as Item[], two: [] as Item[] };
    one.changed.subscribe((items) => (lists.one = items));
    two.changed.subscribe((items) => (lists.two = items));
    await Promise.all([one.getData(), two.getData()]);
    for (let n = 0; n < 10; n++) {
      const [data, name] = n % 2 === 0 ? [one, 'one' as const] : [two, 'two' as const];
      lists[name] = [...lists[name], new Item(`note ${n}`)];
      data.save(lists[name]);
      await settle();
    }
    const all = text(...Array.from({ length: 10 }, (_, n) => `note ${n}`));
    expect(stored(store)).toBe(all);
    expect(JSON.stringify(lists.one.map(({ title }) => ({ title })))).toBe(all);
  });
});
