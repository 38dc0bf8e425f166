import { addIcons } from 'ionicons';
import { addCircle, close, egg, eye, trash } from 'ionicons/icons';

/**
 * The named icons the views use, registered with their data so that none is
 * fetched at run time: the package ships no icon files. The framework's own
 * controls (menu and back buttons) carry their icons' data themselves.
 */
export function registerIcons(): void {
  addIcons({
    'add-circle': addCircle,
    close,
    egg,
    eye,
    trash,
  });
}
