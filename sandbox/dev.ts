// `npm run dev`: Vite with hot reload on PORT, sending the API, picture and control paths to a sandbox.
import { join } from 'node:path';
import { createServer } from 'vite';
import { apiPrefixes, controlPrefix } from './apiPaths';
import { portSetting } from './portSetting';
import { PICTURES_PATH } from './routes/pictures';
import { projectRoot } from './projectRoot';
import { startSandbox } from './server';
import { stopOnSignals } from './stopOnSignals';

const port = portSetting();
// The Host header stays the page's, so the control API sees the page's own requests as same-origin,
// and takes them at the page's port.
const sandbox = await startSandbox({ port: 0, proxyPort: port });
const proxy = Object.fromEntries(
  [...apiPrefixes, PICTURES_PATH, controlPrefix].map((prefix) => [
    prefix,
    { target: sandbox.url, changeOrigin: false },
  ]),
);
const vite = await createServer({
  root: projectRoot,
  configFile: join(projectRoot, 'vite.config.ts'),
  server: { port, host: '127.0.0.1', strictPort: true, proxy },
});
await vite.listen();
vite.printUrls();
console.log(`API sandbox at ${sandbox.url}`);
stopOnSignals(async () => {
  await vite.close();
  await sandbox.close();
});
