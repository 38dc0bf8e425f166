import { addIcons } from 'ionicons';
import { addCircle, arrowBack, close, egg, ellipsisVertical, eye, menu, trash } from 'ionicons/icons';

/** The named icons the views use, registered so that none is fetched at run time. */
export function registerIcons(): void {
  addIcons({
    'add-circle': addCircle,
    'arrow-back': arrowBack,
    close,
    egg,
    eye,
    menu,
    more: ellipsisVertical,
    trash,
  });
}
