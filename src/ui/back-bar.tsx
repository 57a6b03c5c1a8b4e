import type { ReactNode } from 'react';
import { ArrowLeft } from './icons';
import { useGoBack } from '../services/navigation';
import { useText } from '../services/use-text';
import styles from './back-bar.module.css';

interface BackBarProps {
  /** Shown at the end of the bar (the right, or the left in Arabic). */
  title?: ReactNode;
  /** Extra controls beside the back arrow. */
  children?: ReactNode;
  /** Fixed to the top of the viewport (the default), or in the flow of a header of the screen's own. */
  fixed?: boolean;
}

/** The bar at the top of a screen: a back arrow, one step back, and a title. */
export function BackBar({ title, children, fixed = true }: BackBarProps) {
  const goBack = useGoBack();
  const t = useText();
  return (
    <header className={`${styles.bar} ${fixed ? styles.fixed : ''}`}>
      <button
        type="button"
        className={styles.icon}
        aria-label={t('workout.app.screens.back')}
        onClick={goBack}
      >
        <ArrowLeft aria-hidden="true" className={`${styles.glyph} ${styles.mirrored}`} />
      </button>
      {children}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}

/** A round 44 px icon button styled like the bar's back arrow. */
export function BarIconButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

export const barGlyph = styles.glyph;
