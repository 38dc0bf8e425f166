import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Storage } from '@ionic/storage-angular';
import { NotesStore } from './definitions';
import { NativeNotesStore } from './native';
import { WebNotesStore } from './web';

export type { NotesStore } from './definitions';
export { NOTES_KEY, UNREADABLE_NOTES_KEY } from './keys';

/** The notes' store for the platform the app runs on. */
export function createNotesStore(storage: Storage): NotesStore {
  return Capacitor.isNativePlatform() ? new NativeNotesStore(storage) : new WebNotesStore(storage);
}

/** Puts another store in place of the platform's (tests do). */
export const NOTES_STORE = new InjectionToken<NotesStore>('NotesStore');
