/*
 * Runs the Node TCP client against real loopback peers and against sockets that are never
 * connected. One peer is a fake printer that records jobs, the other accepts connections and reads
 * nothing. Each helper registers its own shutdown, and the hook after each case runs them all, so
 * no listener outlives its case.
 */
import { createServer, type Server, Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { type FakePrinter, startFakePrinter } from '../../../fake-backend/printer/fake-printer';
import { TimeLimitError } from '../time-limit';
import { NodeTcpClientSocket } from './node-tcp-client-socket';

const limits = { connectTimeoutMs: 4000, writeTimeoutMs: 4000 };
const closers: (() => Promise<void>)[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so a peer is not closed again after the
  // next case.
  await Promise.all(closers.splice(0).map((close) => close()));
});

async function printer(): Promise<FakePrinter> {
  const started = await startFakePrinter(0, '127.0.0.1');
  closers.push(() => started.close());
  return started;
}

/** A peer that accepts connections and never reads; reports each socket it accepted. */
async function stalledPeer(): Promise<{ port: number; accepted: Socket[] }> {
  const accepted: Socket[] = [];
  // `pauseOnConnect` leaves accepted sockets unread, so the sender's data piles up in the system
  // buffers.
  const server: Server = createServer({ pauseOnConnect: true }, (socket) => accepted.push(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  closers.push(
    () =>
      new Promise((resolve) => {
        for (const socket of accepted) socket.destroy();
        server.close(() => resolve());
      }),
  );
  const address = server.address();
  return { port: typeof address === 'object' && address ? address.port : 0, accepted };
}

const until = async (condition: () => boolean) => {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('NodeTcpClientSocket', () => {
  it('delivers every byte as one job and closes the connection', async () => {
    const target = await printer();
    // 70000 bytes of a repeating 0 to 255 pattern: the last one, index 69999, is 111, so lost or
    // reordered chunks show.
    const bytes = Uint8Array.from({ length: 70000 }, (_, index) => index % 256);
    await new NodeTcpClientSocket().send({ host: '127.0.0.1', port: target.port, bytes, ...limits });
    // The send can finish before the printer has recorded the job, hence the polling.
    await until(() => target.jobs().length === 1);
    expect([...(target.jobs()[0]?.bytes ?? [])]).toEqual([...bytes]);
  });

  it('fails on a refused port', async () => {
    const target = await printer();
    const { port } = target;
    // Closing the printer first yields a port that was just in use and now refuses connections.
    await target.close();
    await expect(
      new NodeTcpClientSocket().send({ host: '127.0.0.1', port, bytes: Uint8Array.of(1), ...limits }),
    ).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });

  it.each([0, -1, 65536, 9100.5, Number.NaN])('refuses the port %s before connecting', async (port) => {
    let connects = 0;
    const socket = new NodeTcpClientSocket(() => {
      connects += 1;
      return new Socket();
    });
    await expect(
      socket.send({ host: '127.0.0.1', port, bytes: Uint8Array.of(1), ...limits }),
    ).rejects.toBeInstanceOf(RangeError);
    // The last two values fail the integer check and the others the range check, in both cases
    // before a socket is made.
    expect(connects).toBe(0);
  });

  it('gives up on a connection that does not open in time and destroys the socket', async () => {
    const pending = new Socket();
    const socket = new NodeTcpClientSocket(() => pending);
    await expect(
      socket.send({
        host: '10.0.0.1',
        port: 9100,
        bytes: Uint8Array.of(1),
        connectTimeoutMs: 30,
        writeTimeoutMs: 30,
      }),
    ).rejects.toBeInstanceOf(TimeLimitError);
    expect(pending.destroyed).toBe(true);
  });

  it('gives up on a peer that never reads and closes the connection', async () => {
    const peer = await stalledPeer();
    // 64 MiB is meant to exceed what the system buffers take, so the write stays pending until the
    // 200 ms limit.
    const bytes = new Uint8Array(64 * 1024 * 1024);
    await expect(
      new NodeTcpClientSocket().send({
        host: '127.0.0.1',
        port: peer.port,
        bytes,
        connectTimeoutMs: 2000,
        writeTimeoutMs: 200,
      }),
    ).rejects.toBeInstanceOf(TimeLimitError);
    await until(() => peer.accepted.length === 1);
    const [accepted] = peer.accepted;
    // A paused socket does not notice the end of the connection; reading on lets `close` fire.
    accepted?.resume();
    await new Promise<void>((resolve) => accepted?.once('close', () => resolve()));
  });
});
