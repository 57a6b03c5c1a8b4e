import { useEffect, useRef, type CSSProperties } from 'react';
import styles from './exercise-strip.module.css';

export const IMAGE_FOLDER = 'assets/static/images/';

interface ExerciseStripProps {
  /** File name in the image folder, e.g. "squats.png". */
  image: string | undefined;
  /** Seconds for the 11 frames: 2.4 in cards, lists and the session, 1.8 on the exercise detail. */
  cycleSeconds?: number;
  /** Freezes the animation on the frame shown. */
  paused?: boolean;
  /** Box size in px; a frame fills the box. Either may be a CSS length such as "100%" (not scaled). */
  width?: number | string;
  height?: number | string;
  /** Scales the whole box. */
  scale?: number;
  round?: boolean;
  className?: string;
  label?: string;
}

let watcher: IntersectionObserver | undefined;

/** One watcher for every strip: a strip animates only while some of it is on screen. */
function watchShown(element: HTMLElement): () => void {
  if (typeof IntersectionObserver !== 'function') return () => undefined;
  watcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.setAttribute('data-shown', String(entry.isIntersecting));
  });
  watcher.observe(element);
  return () => watcher?.unobserve(element);
}

/**
 * An exercise picture: a strip of 11 frames shown one at a time by shifting it left in 11 equal steps,
 * repeated without end while it is on screen. A missing file leaves the box empty.
 */
export function ExerciseStrip({
  image,
  cycleSeconds = 2.4,
  paused = false,
  width = 320,
  height = 180,
  scale = 1,
  round = false,
  className,
  label,
}: ExerciseStripProps) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => (box.current ? watchShown(box.current) : undefined), []);
  const style: CSSProperties = {
    width: typeof width === 'number' ? width * scale : width,
    height: typeof height === 'number' ? height * scale : height,
  };
  const frames: CSSProperties = {
    backgroundImage: image ? `url("${IMAGE_FOLDER}${encodeURI(image)}")` : undefined,
    animationDuration: `${cycleSeconds}s`,
    animationPlayState: paused ? 'paused' : 'running',
  };
  // Spans, so the strip may stand inside a button or a line of text.
  return (
    <span
      ref={box}
      className={`${styles.strip} ${round ? styles.round : ''} ${className ?? ''}`}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-paused={paused ? 'true' : 'false'}
    >
      <span className={styles.frames} style={frames} data-part="frames" />
    </span>
  );
}
