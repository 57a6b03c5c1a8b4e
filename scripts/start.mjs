// Builds the app and serves the production build on 127.0.0.1.
import { run, servePreview } from './serve.mjs';

const port = Number(process.env.PORT ?? 4173);
const code = await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
if (code !== 0) process.exit(code);
const server = await servePreview(port, { quiet: true });
console.log(`Trelvano is running at ${server.url}  (Ctrl+C stops it)`);
const stop = () => {
  server.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.child.on('exit', (c) => process.exit(c ?? 0));
