import { useState } from 'react';
import { WebAppLifecycle } from '../platform/app-lifecycle';
import { saveTextFile } from '../platform/file-save';
import { pickFile } from '../platform/file-picker';
import { browserStoreContents } from '../platform/key-value-store';
import {
  backupFileName,
  backupText,
  makeBackup,
  readBackup,
  restoreBackup,
  type Backup,
  type BackupSummary,
} from './backup';
import { formatsFor } from '../services/formats';
import { inject } from '../services/injector';
import { LocalStorageService } from '../services/local-storage-service';
import { ModalDialog } from '../ui/modal-dialog';
import { NoticeService } from '../services/notice-service';
import { TranslationService } from '../services/translation-service';
import { useText } from '../services/use-text';
import styles from './backup-panel.module.css';
import { paths } from '../services/paths';

const TEXTS = 'workout.app.safety.backup.';

/** Fills the "{name}" marks of a text. */
function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (mark, name: string) => (name in values ? String(values[name]) : mark));
}

function tell(key: string) {
  inject(NoticeService).show({ id: 'backup', text: `${TEXTS}${key}`, hideAfterMs: 8000 });
}

/**
 * Back-up and restore in the side menu. The back-up is one JSON file; a restore first shows what the
 * file holds and replaces the store only on confirmation, then starts the app afresh on what it holds.
 */
export function BackupPanel({ headingClass }: { headingClass: string }) {
  const t = useText();
  const [offered, setOffered] = useState<{ backup: Backup; summary: BackupSummary } | undefined>();

  const backUp = () => {
    const now = new Date();
    saveTextFile(backupFileName(now), backupText(makeBackup(browserStoreContents, now)));
  };

  const chooseFile = async () => {
    const file = await pickFile('.json,application/json');
    if (!file) return;
    let text: string;
    try {
      text = await file.text();
    } catch {
      tell('damaged');
      return;
    }
    const read = readBackup(text);
    if (read.ok) setOffered({ backup: read.backup, summary: read.summary });
    else tell(read.reason);
  };

  const restore = () => {
    if (!offered) return;
    const backup = offered.backup;
    setOffered(undefined);
    // What the store refused earlier belongs to the data being replaced.
    inject(LocalStorageService).dropPending();
    if (restoreBackup(browserStoreContents, backup)) inject(WebAppLifecycle).restart(paths.home());
    else tell('full');
  };

  const date = (value: Date | undefined) =>
    value === undefined ? '' : formatsFor(inject(TranslationService).currentLang).mediumDate(value);
  const range = (from?: Date, to?: Date) =>
    from && to ? ` (${fill(t(`${TEXTS}range`), { from: date(from), to: date(to) })})` : '';
  const summary = offered?.summary;

  return (
    <>
      <h2 className={headingClass}>{t(`${TEXTS}heading`)}</h2>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={backUp}>
          {t(`${TEXTS}backUp`)}
        </button>
        <button type="button" className={styles.action} onClick={() => void chooseFile()}>
          {t(`${TEXTS}restore`)}
        </button>
      </div>
      <ModalDialog
        open={summary !== undefined}
        onClose={() => setOffered(undefined)}
        header={t(`${TEXTS}title`)}
      >
        {summary && (
          <div data-part="backup-summary">
            <ul className={styles.summary}>
              <li>{fill(t(`${TEXTS}madeOn`), { date: date(summary.createdOn) })}</li>
              <li>
                {fill(t(`${TEXTS}entries`), { count: summary.logEntries })}
                {range(summary.logFrom, summary.logTo)}
              </li>
              {summary.logLeftOut > 0 && (
                <li data-part="backup-left-out">
                  {fill(t('workout.app.storage.leftOut'), { count: summary.logLeftOut })}
                </li>
              )}
              <li>
                {fill(t(`${TEXTS}readings`), { count: summary.readings })}
                {range(summary.readingsFrom, summary.readingsTo)}
              </li>
            </ul>
            <p className={styles.warning}>{t(`${TEXTS}warning`)}</p>
            <div className={styles.answers}>
              <button type="button" className={styles.cancel} onClick={() => setOffered(undefined)}>
                {t(`${TEXTS}cancel`)}
              </button>
              <button type="button" className={styles.confirm} onClick={restore}>
                {t(`${TEXTS}confirm`)}
              </button>
            </div>
          </div>
        )}
      </ModalDialog>
    </>
  );
}
