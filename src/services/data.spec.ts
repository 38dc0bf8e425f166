import { HttpClient } from '@angular/common/http';
import { Storage } from '@ionic/storage-angular';
import { Data, NOTES_KEY, UNREADABLE_NOTES_KEY } from './data';
import { Item } from './item';

/**
 * A key-value storage in memory. Reads and writes can be held back and let go
 * one at a time, as IndexedDB may take its time; `fail` makes the next call of
 * that kind reject.
 */
class FakeStorage {
  readonly values = new Map<string, unknown>();
  readonly calls: string[] = [];
  creates = 0;
  hold = false;
  private readonly held: (() => void)[] = [];
  private failNext: 'get' | 'set' | undefined;
  failAlways: 'get' | 'set' | undefined;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async create(): Promise<this> {
    this.creates++;
    return this;
  }

  async get(key: string): Promise<unknown> {
    this.assertCreated();
    await this.wait();
    this.calls.push(`get ${key}`);
    if (this.take('get')) throw new Error('read failed');
    return this.values.has(key) ? this.values.get(key) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.assertCreated();
    await this.wait();
    this.calls.push(`set ${key}`);
    if (this.take('set')) throw new Error('write failed');
    this.values.set(key, value);
  }

  fail(kind: 'get' | 'set'): void {
    this.failNext = kind;
  }

  /** Lets the oldest held call go on. */
  release(): void {
    this.held.shift()?.();
  }

  get waiting(): number {
    return this.held.length;
  }

  private wait(): Promise<void> {
    return this.hold ? new Promise((go) => this.held.push(go)) : Promise.resolve();
  }

  private take(kind: 'get' | 'set'): boolean {
    if (this.failAlways === kind) return true;
    const fails = this.failNext === kind;
    if (fails) this.failNext = undefined;
    return fails;
  }

  private assertCreated(): void {
    if (this.creates === 0) throw new Error('Database not created. Must call create() first');
  }
}

function store(initial: Record<string, unknown> = {}) {
  const storage = new FakeStorage(initial);
  const data = new Data({} as HttpClient, storage as unknown as Storage);
  return { storage, data };
}

const settle = () => new Promise((done) => setTimeout(done));

/** Lets held storage calls go, one by one, until none is waiting; later calls are not held. */
async function releaseAll(storage: FakeStorage): Promise<void> {
  for (;;) {
    await settle();
    if (storage.waiting === 0) break;
    storage.release();
  }
  storage.hold = false;
}

describe('Data', () => {
  it('yields no text before anything was saved, opening the storage once', async () => {
    const { storage, data } = store();
    expect(await Promise.all([data.getData(), data.getData()])).toEqual([null, null]);
    expect(storage.creates).toBe(1);
  });

  it.each([
    { case: 'an empty list', items: [], text: '[]' },
    { case: 'untouched fields', items: [new Item(), new Item('only a title')], text: '[{},{"title":"only a title"}]' },
    { case: 'an erased title', items: [new Item('', 'body')], text: '[{"title":"","description":"body"}]' },
    { case: 'equal notes, in order', items: [new Item('A'), new Item('B'), new Item('A')], text: '[{"title":"A"},{"title":"B"},{"title":"A"}]' },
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
    const { storage, data } = store();
    data.save(items);
    expect(await data.getData()).toBe(text);
    expect(storage.values.get(NOTES_KEY)).toBe(text);
  });

  it('stores the list as it stood at the call, though the caller changes it right after', async () => {
    const { data } = store();
    const items = [new Item('kept')];
    data.save(items);
    items.push(new Item('later'));
    items.splice(0, 1);
    expect(await data.getData()).toBe('[{"title":"kept"}]');
  });

  it('lands overlapping saves in call order: the last one wins', async () => {
    const { storage, data } = store();
    storage.hold = true;
    data.save([new Item('first')]);
    data.save([new Item('second')]);
    data.save([new Item('third')]);
    const read = data.getData();
    await settle();
    // One storage call at a time: the later ones wait for the one before.
    expect(storage.waiting).toBe(1);
    await releaseAll(storage);
    expect(await read).toBe('[{"title":"third"}]');
    expect(storage.calls.filter((c) => c === `set ${NOTES_KEY}`)).toHaveLength(3);
  });

  it('goes on after a failed write, and says nothing about it', async () => {
    const { storage, data } = store();
    storage.fail('set');
    data.save([new Item('lost')]);
    data.save([new Item('kept')]);
    expect(await data.getData()).toBe('[{"title":"kept"}]');
  });

  it('never delivers a read that failed, and saves after it still keep the stored notes', async () => {
    const { storage, data } = store({ [NOTES_KEY]: '[{"title":"stored"}]' });
    storage.fail('get');
    let delivered = false;
    data.getData().then(() => (delivered = true));
    await settle();
    data.save([new Item('new')]);
    data.save([new Item('new'), new Item('newer')]);
    expect(await data.getData()).toBe('[{"title":"stored"},{"title":"new"},{"title":"newer"}]');
    expect(delivered).toBe(false);
  });

  it('writes nothing for an early save while the stored notes cannot be read', async () => {
    const { storage, data } = store({ [NOTES_KEY]: '[{"title":"stored"}]' });
    storage.failAlways = 'get';
    data.getData();
    data.save([new Item('new')]);
    await settle();
    storage.failAlways = undefined;
    expect(await data.getData()).toBe('[{"title":"stored"}]');
  });

  describe('a save made before the stored list was delivered', () => {
    it('goes after the stored notes and never overwrites them', async () => {
      const { storage, data } = store({ [NOTES_KEY]: '[{"title":"A"},{"title":"B"}]' });
      storage.hold = true;
      const read = data.getData();
      const early = [new Item('X')];
      data.save(early);
      early.push(new Item('Y'));
      data.save(early);
      await releaseAll(storage);
      expect(await read).toBe('[{"title":"A"},{"title":"B"}]');
      expect(await data.getData()).toBe('[{"title":"A"},{"title":"B"},{"title":"X"},{"title":"Y"}]');
    });

    it('is an ordinary save once the list has been delivered', async () => {
      const { data } = store({ [NOTES_KEY]: '[{"title":"A"}]' });
      await data.getData();
      data.save([new Item('A'), new Item('B')]);
      expect(await data.getData()).toBe('[{"title":"A"},{"title":"B"}]');
    });
  });

  describe('a stored text that is no notes list', () => {
    it('is kept aside before the first save replaces it', async () => {
      const { storage, data } = store({ [NOTES_KEY]: 'not json' });
      expect(await data.getData()).toBe('not json');
      data.save([new Item('N')]);
      expect(await data.getData()).toBe('[{"title":"N"}]');
      expect(storage.values.get(UNREADABLE_NOTES_KEY)).toBe('not json');
    });

    it('never takes the place of a text kept aside earlier', async () => {
      const { storage, data } = store({ [NOTES_KEY]: '{"title":"not a list"}', [UNREADABLE_NOTES_KEY]: 'older' });
      data.save([new Item('N')]);
      await data.getData();
      expect(storage.values.get(UNREADABLE_NOTES_KEY)).toBe('older');
    });

    it('is not copied when it is a notes list', async () => {
      const { storage, data } = store({ [NOTES_KEY]: '[]' });
      data.save([new Item('N')]);
      await data.getData();
      expect(storage.values.has(UNREADABLE_NOTES_KEY)).toBe(false);
    });
  });

  describe('add, for a note made where no notes list is open', () => {
    it('stores the note after the stored ones', async () => {
      const { data } = store({ [NOTES_KEY]: '[{"title":"A"}]' });
      data.add(new Item('B', 'b'));
      expect(await data.getData()).toBe('[{"title":"A"},{"title":"B","description":"b"}]');
    });

    it('starts a list when none was stored, keeping an unreadable text aside', async () => {
      const { storage, data } = store({ [NOTES_KEY]: 'garbled' });
      data.add(new Item('B'));
      expect(await data.getData()).toBe('[{"title":"B"}]');
      expect(storage.values.get(UNREADABLE_NOTES_KEY)).toBe('garbled');
    });
  });
});
