/** The storage key of the notes text (the one the app has always used, so stored notes are found). */
export const NOTES_KEY = 'notes';
/** Where stored texts are kept before a write replaces them with another form; never read back by the app. */
export const UNREADABLE_NOTES_KEY = 'notes-unreadable';
