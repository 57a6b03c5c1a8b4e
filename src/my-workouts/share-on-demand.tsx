import { lazy, Suspense } from 'react';
import type { MyWorkout } from './my-workout-rules';

// The share dialog's code, and the QR code's after it, is fetched only when Share is tapped.
const ShareDialog = lazy(async () => ({ default: (await import('./share-dialog')).ShareDialog }));

/** The share dialog of `workout` while one is being shared; nothing of it is fetched before. */
export function ShareOnDemand({ workout, onClose }: { workout: MyWorkout | undefined; onClose: () => void }) {
  if (!workout) return null;
  return (
    <Suspense fallback={null}>
      <ShareDialog workout={workout} onClose={onClose} />
    </Suspense>
  );
}
