import { saveTextFile } from '../platform/file-save';
import type { LocalStorageService } from './local-storage-service';
import type { NoticeService } from './notice-service';

const TEXTS = 'workout.app.storage.rescue.';

/** "trelvano-unreadable-workouts-YYYY-MM-DD.txt", by the local date. */
function rescueFileName(key: string, now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `trelvano-unreadable-${key}-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.txt`;
}

/**
 * Where a stored text the app cannot read takes the room its own copy needs (a huge foreign text, or a
 * full store), nothing may be written over it and the writes of its key wait. The notice offers the way
 * out: save the text to a file, then, once the user confirms, remove it from the phone so that the
 * waiting writes go in (`written` runs then). Nothing is offered while the key is not in the way.
 */
export function offerRescue(
  notices: NoticeService,
  storage: LocalStorageService,
  key: string,
  written: () => void,
): void {
  const id = `rescue:${key}`;
  if (!storage.unreadableInTheWay(key)) {
    notices.dismiss(id);
    return;
  }
  const remove = () => {
    storage.removeUnreadable(key);
    notices.dismiss(id);
    written();
  };
  const save = () => {
    const text = storage.getRaw(key);
    if (text === null) {
      remove();
      return;
    }
    saveTextFile(rescueFileName(key, new Date()), text, 'text/plain');
    notices.show({
      id,
      text: `${TEXTS}confirm`,
      action: { label: `${TEXTS}remove`, run: remove },
      keepAcrossScreens: true,
    });
  };
  // The question of the second step stays until it is answered or closed.
  if (notices.notices.some((n) => n.id === id && n.text === `${TEXTS}confirm`)) return;
  notices.show({
    id,
    text: `${TEXTS}offer`,
    action: { label: `${TEXTS}save`, run: save },
    oncePerScreen: true,
  });
}
