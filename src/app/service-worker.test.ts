import { describe, expect, it, vi } from 'vitest';
import { NoticeService } from '../services/notice-service';
import { serviceWorkerHandlers } from './service-worker-news';

describe('service worker news', () => {
  it('offers a new version with a reload that stays across screens, and tells once of offline use', () => {
    vi.useFakeTimers();
    const notices = new NoticeService();
    const reload = vi.fn();
    const handlers = serviceWorkerHandlers(notices, reload);
    handlers.onNeedRefresh?.();
    handlers.onOfflineReady?.();
    expect(notices.notices.map((n) => n.text)).toEqual([
      'workout.app.safety.notice.update',
      'workout.app.safety.notice.offline',
    ]);
    notices.screenChanged();
    expect(notices.notices.map((n) => n.id)).toEqual(['new-version']);
    notices.notices[0].action?.run();
    expect(reload).toHaveBeenCalledTimes(1);
    handlers.onOfflineReady?.();
    vi.advanceTimersByTime(6000);
    expect(notices.notices.map((n) => n.id)).toEqual(['new-version']);
    vi.useRealTimers();
  });
});
