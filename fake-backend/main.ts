/*
 * Starts the fake back end on ports taken from the environment, or 4310 to 4312 by default, and
 * closes it on SIGINT or SIGTERM before exiting.
 */
import { startFakeBackend } from './server';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const backend = await startFakeBackend({
  apiPort: port('FAKE_API_PORT', 4310),
  realtimePort: port('FAKE_REALTIME_PORT', 4311),
  printerPort: port('FAKE_PRINTER_PORT', 4312),
});
console.log(`Fake back end listening on ${backend.apiOrigin}`);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
