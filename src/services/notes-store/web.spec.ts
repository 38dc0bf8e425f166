/*
 * Seeds the browser's real storages directly, then reads through Data and WebNotesStore to check
 * how notes left by a localStorage session are taken in.
 */
import { HttpClient } from '@angular/common/http';
import { Drivers, Storage } from '@ionic/storage';
import { Data, NOTES_KEY } from '../data';
import { WebNotesStore } from './web';

/** The browser's own storages, as the app finds them at a start with IndexedDB after one without. */
describe('the web store after a session that fell back to localStorage', () => {
  let main: Storage;
  let fallback: Storage;

  beforeEach(async () => {
    main = await new Storage().create();
    fallback = await new Storage({ driverOrder: [Drivers.LocalStorage] }).create();
  });
  afterEach(async () => {
    // Both storages outlive a test; a key left in the fallback would make the next test find
    // leftovers.
    await main.remove(NOTES_KEY);
    await fallback.remove(NOTES_KEY);
  });

  it("takes that session's notes in after the stored ones, and forgets their copy once the merged list is stored", async () => {
    expect(main.driver).toBe(Drivers.IndexedDB);
    await main.set(NOTES_KEY, '[{"title":"A"},{"title":"B"}]');
    await fallback.set(NOTES_KEY, '[{"title":"fell back"},{"title":"A"}]');
    const data = new Data({} as HttpClient, main, new WebNotesStore(main));
    // The leftovers follow the stored notes and nothing is deduplicated: "A" appears in both lists
    // and stays twice, because equal texts are still two notes.
    const merged = '[{"title":"A"},{"title":"B"},{"title":"fell back"},{"title":"A"}]';
    expect(await data.getData()).toBe(merged);
    expect(await main.get(NOTES_KEY)).toBe(merged);
    expect(await fallback.get(NOTES_KEY)).toBeNull();
  });

  it('finds nothing to take in when that session stored nothing', async () => {
    expect(await new WebNotesStore(main).leftovers()).toBeNull();
  });
});
