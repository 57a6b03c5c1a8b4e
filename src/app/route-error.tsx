import { Navigate, isRouteErrorResponse, useRouteError } from 'react-router';

/** An address that no row matches opens the start path; any other failure offers a reload. */
export function RouteError() {
  const error = useRouteError();
  if (isRouteErrorResponse(error) && error.status === 404) return <Navigate to="/" replace />;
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
