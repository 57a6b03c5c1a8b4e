import { useEffect, useRef, useState } from 'react';
import { inject } from '../services/injector';
import { NoticeService } from '../services/notice-service';
import { keyFromData } from '../services/text-key';
import { useText } from '../services/use-text';
import styles from './notice-strip.module.css';

/** The room the strip takes at the bottom of the window, for screens to keep their controls clear of. */
const NOTICE_ROOM = '--notice-room';

/**
 * Publishes, as `--notice-room` on the document, the height from the strip's top edge to the bottom
 * of the window (0 while it is empty), whenever the strip or the window changes size.
 */
function usePublishedRoom(strip: { current: HTMLDivElement | null }, count: number) {
  useEffect(() => {
    const root = document.documentElement;
    const measure = () => {
      const element = strip.current;
      const room =
        element === null || count === 0
          ? 0
          : Math.max(0, Math.ceil(window.innerHeight - element.getBoundingClientRect().top) + 8);
      root.style.setProperty(NOTICE_ROOM, `${room}px`);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (strip.current) observer?.observe(strip.current);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      root.style.setProperty(NOTICE_ROOM, '0px');
    };
  }, [strip, count]);
}

/**
 * The app's notices, in the user's language, in a small strip that never blocks the screen: screens
 * with controls at the bottom keep `--notice-room` free below them.
 */
export function NoticeStrip() {
  const t = useText();
  const service = inject(NoticeService);
  const [notices, setNotices] = useState(() => service.notices);
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    setNotices(service.notices);
    return service.changes.subscribe(() => setNotices(service.notices));
  }, [service]);
  usePublishedRoom(strip, notices.length);
  return (
    <div ref={strip} className={styles.strip} role="status" aria-live="polite" data-part="notices">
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
