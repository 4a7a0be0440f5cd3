/*
 * Starts the fake back end as a process of its own, with ports, scheme and TLS keys taken from the
 * environment, and prints where it listens. It then runs until SIGINT or SIGTERM.
 */
import { realtimeSchemeFrom } from './realtime/realtime-settings';
import { spkiHashOf } from './realtime/tls-certificate';
import { startFakeBackend } from './server';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
/**
 * The pair is passed on only when both halves are set; one alone counts as none.
 */
const { FAKE_REALTIME_TLS_PRIVATE_KEY: privateKey, FAKE_REALTIME_TLS_PUBLIC_KEY: publicKey } = process.env;

const backend = await startFakeBackend({
  apiPort: port('FAKE_API_PORT', 4310),
  realtimePort: port('FAKE_REALTIME_PORT', 4311),
  realtimeTlsPort: port('FAKE_REALTIME_TLS_PORT', 0),
  realtimeScheme: realtimeSchemeFrom(process.env.FAKE_REALTIME_SCHEME),
  realtimeKeyPair: privateKey && publicKey ? { privateKey, publicKey } : undefined,
  printerPort: port('FAKE_PRINTER_PORT', 4312),
});
const { realtime } = backend;
console.log(`Fake back end listening on ${backend.apiOrigin}`);
console.log(
  `Realtime server on ws://${realtime.host}:${realtime.port} and wss://${realtime.host}:${realtime.tlsPort}` +
    ` (advertised: ${realtime.scheme}); TLS key pin: ${spkiHashOf(backend.realtimeCertificate.cert)}`,
);

const stop = async () => {
  // Closing is awaited because exiting first would cut it short.
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
