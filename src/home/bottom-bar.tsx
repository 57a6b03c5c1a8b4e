import { lazy, Suspense, useRef, useState } from 'react';
import { useFirstPaintDone } from '../services/after-paint';
import { useAppNavigate } from '../services/navigation';
import { paths } from '../services/paths';
import { useText } from '../services/use-text';
import { SidemenuComponent } from '../side-menu/sidemenu';
import { History, House, Music, Settings, UtensilsCrossed } from '../ui/icons';
import styles from './bottom-bar.module.css';

// The music panel starts hidden: its code follows the screen's first pictures rather than holding them up.
const MusicPlayerComponent = lazy(async () => ({
  default: (await import('../music/music-player')).MusicPlayerComponent,
}));

/**
 * The home screen's bottom bar and the two layers it opens: the music panel, shown and hidden by
 * Music and by the panel's own back control, and the side menu from Settings, which gives the focus
 * back to Settings when it closes itself. Meals and history are screens of their own.
 */
export function BottomBar() {
  const t = useText();
  const navigate = useAppNavigate();
  const [musicMenu, setMusicMenu] = useState<'in' | 'out'>('out');
  const [menuOpen, setMenuOpen] = useState(false);
  const settingsButton = useRef<HTMLButtonElement>(null);
  // The music panel draws once the first pictures are painted, or when it is asked for.
  const painted = useFirstPaintDone();
  const toggleMusic = () => setMusicMenu((menu) => (menu === 'in' ? 'out' : 'in'));

  return (
    <>
      <nav className={styles.bottomBar} aria-label={t('begin.home')}>
        <button
          type="button"
          className={`${styles.barItem} ${styles.active}`}
          aria-current="page"
          aria-label={t('begin.home')}
        >
          <House aria-hidden size={24} />
          <span>{t('begin.home')}</span>
        </button>
        <button
          type="button"
          className={styles.barItem}
          aria-pressed={musicMenu === 'in'}
          onClick={toggleMusic}
          aria-label={t('begin.music')}
        >
          <Music aria-hidden size={24} />
          <span>{t('begin.music')}</span>
        </button>
        <button
          type="button"
          className={styles.barItem}
          onClick={() => navigate(paths.meals())}
          aria-label={t('begin.food')}
        >
          <UtensilsCrossed aria-hidden size={24} />
          <span>{t('begin.food')}</span>
        </button>
        <button
          type="button"
          className={styles.barItem}
          onClick={() => navigate(paths.history())}
          aria-label={t('begin.history')}
        >
          <History aria-hidden size={24} />
          <span>{t('begin.history')}</span>
        </button>
        <button
          ref={settingsButton}
          type="button"
          className={styles.barItem}
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen(true)}
          aria-label={t('begin.settings')}
        >
          <Settings aria-hidden size={24} />
          <span>{t('begin.settings')}</span>
        </button>
      </nav>

      <SidemenuComponent
        open={menuOpen}
        childEvent={() => {
          setMenuOpen(false);
          settingsButton.current?.focus({ preventScroll: true });
        }}
      />

      <div className={styles.music} hidden={musicMenu === 'out'} data-music-menu={musicMenu}>
        {(painted || musicMenu === 'in') && (
          <Suspense fallback={null}>
            <MusicPlayerComponent visible={musicMenu === 'in'} onPressed={toggleMusic} />
          </Suspense>
        )}
      </div>
    </>
  );
}
