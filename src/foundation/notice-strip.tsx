import { useEffect, useState } from 'react';
import { inject } from './injector';
import { NoticeService } from './notice-service';
import { keyFromData } from './text-key';
import { useText } from './use-text';
import styles from './notice-strip.module.css';

/** The app's notices, in the user's language, in a small strip that never blocks the screen. */
export function NoticeStrip() {
  const t = useText();
  const service = inject(NoticeService);
  const [notices, setNotices] = useState(() => service.notices);
  useEffect(() => {
    setNotices(service.notices);
    return service.changes.subscribe(() => setNotices(service.notices));
  }, [service]);
  return (
    <div className={styles.strip} role="status" aria-live="polite" data-part="notices">
      {notices.map((notice) => (
        <div key={notice.id} className={styles.notice} data-notice={notice.id}>
          <span className={styles.text}>{t(keyFromData(notice.text))}</span>
          {notice.action && (
            <button type="button" className={styles.action} onClick={notice.action.run}>
              {t(keyFromData(notice.action.label))}
            </button>
          )}
          <button
            type="button"
            className={styles.close}
            aria-label={t('workout.app.safety.notice.close')}
            onClick={() => service.dismiss(notice.id)}
          >
            ×
          </button>
        </div>
      ))}
    </div>
  );
}
