// `npm start`: the built app and the sandbox back end on one origin.
import { join } from 'node:path';
import { portSetting } from './portSetting';
import { projectRoot } from './projectRoot';
import { startSandbox } from './server';
import { stopOnSignals } from './stopOnSignals';

const sandbox = await startSandbox({ port: portSetting(), host: '127.0.0.1', distDir: join(projectRoot, 'dist') });
console.log(`Sandbox serving the app at ${sandbox.url}/`);
stopOnSignals(() => sandbox.close());
