import { useRouteError } from '../foundation/navigation';

/** A screen that failed while drawing offers a reload (an address that no row matches opens the start path). */
export function RouteError() {
  const error = useRouteError();
  console.log('screen failed', error);
  return (
    <main style={{ padding: 24, textAlign: 'center' }}>
      <p>Something went wrong.</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ minHeight: 44, padding: '0 16px' }}
      >
        Reload
      </button>
    </main>
  );
}
