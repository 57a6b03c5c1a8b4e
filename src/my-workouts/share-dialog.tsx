import { useEffect, useState } from 'react';
import { ModalDialog } from '../ui/modal-dialog';
import { paths } from '../services/paths';
import { useText } from '../services/use-text';
import { fillText } from '../services/fill-text';
import type { MyWorkout } from './my-workout-rules';
import { shareCode } from './share-link';
import styles from './share-dialog.module.css';

/** The address that opens the workout of `code` in this app, wherever it is served from. */
function shareAddress(code: string, page: Pick<Location, 'href'> = window.location): string {
  return `${page.href.split('#')[0]}#${paths.importWorkout(code)}`;
}

type QrState = { side: number; d: string } | 'drawing' | 'failed';

/** The link's QR code: its drawing code is fetched only now, when a share was asked for. */
function QrCode({ link }: { link: string }) {
  const t = useText();
  const [qr, setQr] = useState<QrState>('drawing');
  useEffect(() => {
    let live = true;
    import('./qr-path')
      .then(({ qrPath }) => {
        if (live) setQr(qrPath(link));
      })
      .catch((error: unknown) => {
        console.log('share: the QR code could not be drawn', error);
        if (live) setQr('failed');
      });
    return () => {
      live = false;
    };
  }, [link]);
  if (qr === 'failed') return <p className={styles.problem}>{t('workout.app.share.qrFailed')}</p>;
  return (
    <div className={styles.qr} data-part="qr">
      {qr !== 'drawing' && (
        <svg
          viewBox={`0 0 ${qr.side} ${qr.side}`}
          role="img"
          aria-label={t('workout.app.share.qr')}
          shapeRendering="crispEdges"
        >
          <rect width={qr.side} height={qr.side} fill="#fff" />
          <path d={qr.d} fill="#000" />
        </svg>
      )}
    </div>
  );
}

/** What the dialog shows once opened: the link, its code, and the ways to pass it on. */
function ShareBody({ workout }: { workout: MyWorkout }) {
  const t = useText();
  const [link] = useState(() => shareAddress(shareCode(workout)));
  const [status, setStatus] = useState('');
  const canSend = typeof navigator.share === 'function';

  const send = () => {
    navigator
      .share({
        title: workout.name,
        text: fillText(t('workout.app.share.message'), { name: workout.name }),
        url: link,
      })
      .catch((error: unknown) => {
        // Closing the share sheet is no failure; anything else leaves the link to copy.
        if (!(error instanceof DOMException && error.name === 'AbortError')) {
          console.log('share: the share sheet failed', error);
        }
      });
  };
  const copy = () => {
    const clipboard = navigator.clipboard as Clipboard | undefined;
    if (!clipboard) {
      setStatus(t('workout.app.share.copyFailed'));
      return;
    }
    clipboard.writeText(link).then(
      () => setStatus(t('workout.app.share.copied')),
      () => setStatus(t('workout.app.share.copyFailed')),
    );
  };

  return (
    <div className={styles.body}>
      <p className={styles.hint}>{t('workout.app.share.hint')}</p>
      <div className={styles.actions}>
        {canSend && (
          <button type="button" className={styles.primary} onClick={send}>
            {t('workout.app.share.send')}
          </button>
        )}
        <button type="button" className={canSend ? styles.secondary : styles.primary} onClick={copy}>
          {t('workout.app.share.copy')}
        </button>
      </div>
      <p className={styles.status} role="status">
        {status}
      </p>
      <QrCode link={link} />
      <input
        className={styles.link}
        readOnly
        value={link}
        dir="ltr"
        aria-label={t('workout.app.share.linkLabel')}
        onFocus={(event) => event.currentTarget.select()}
        data-part="link"
      />
    </div>
  );
}

/** Shares a workout of the user's own: a link that holds it, its QR code, the share sheet or the clipboard. */
export function ShareDialog({ workout, onClose }: { workout: MyWorkout | undefined; onClose: () => void }) {
  const t = useText();
  return (
    <ModalDialog
      open={workout !== undefined}
      onClose={onClose}
      header={<span dir="auto">{t('workout.app.share.title')}</span>}
      closeButton
    >
      {workout && <ShareBody workout={workout} />}
    </ModalDialog>
  );
}
