/*
 * Loads Hammer.js for its side effects, then registers the icons.
 */
import 'hammerjs';
import { registerIcons } from './app/icons';

registerIcons();
