// `npm run web`: the sample service and the Expo web dev server together, stopped together. The service's
// season is laid out around the moment it starts, unless SAMPLE_NOW pins its day.
import { spawn } from 'node:child_process';

const port = process.env.SAMPLE_SERVICE_PORT ?? '4010';
const env = { ...process.env, SAMPLE_SERVICE_PORT: port };

const { startServer } = await import('./sample-service/server.mjs');
const service = await startServer({ port: Number(port), aroundStart: true });
console.log(`Sample service on http://localhost:${port}, its "now" ${service.now}`);

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env });
const stop = () => expo.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => process.exit(code ?? 0));
