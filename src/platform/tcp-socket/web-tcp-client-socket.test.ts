/*
 * Drives the Direct Sockets client with a fake `TCPSocket` class set as a global. The fake logs
 * every socket opened and every byte taken, and its options make opening or writing hang or fail.
 * Removing the global after each case matters, because the first case relies on its absence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeLimitError } from '../time-limit';
import { TcpSocketUnavailableError } from './tcp-client-socket';
import { WebTcpClientSocket } from './web-tcp-client-socket';

const request = {
  host: '192.168.1.50',
  port: 9100,
  bytes: Uint8Array.of(1, 2, 3),
  connectTimeoutMs: 40,
  writeTimeoutMs: 40,
};

/** A stand-in for the Direct Sockets `TCPSocket`: `behaviour` decides how opening and writing go. */
function installDirectSockets(behaviour: { opens?: boolean; takesData?: boolean; failsOpen?: Error }) {
  const written: number[] = [];
  // The log holds the same record objects the sockets change, so a later `close` is visible to the
  // caller.
  const sockets: { host: string; port: number; closed: boolean }[] = [];
  class FakeTcpSocket {
    readonly record: { host: string; port: number; closed: boolean };
    readonly opened: Promise<{ writable: WritableStream<Uint8Array> }>;

    constructor(host: string, port: number) {
      this.record = { host, port, closed: false };
      sockets.push(this.record);
      const writable = new WritableStream<Uint8Array>({
        // A write that never settles leaves the time limit as the only way out; `void` discards
        // the number `push` returns.
        write: (chunk) =>
          behaviour.takesData === false ? new Promise<void>(() => {}) : void written.push(...chunk),
      });
      this.opened = behaviour.failsOpen
        ? Promise.reject(behaviour.failsOpen)
        : behaviour.opens === false
          ? new Promise(() => {})
          : Promise.resolve({ writable });
      // Marks a rejection as handled even where nobody awaits `opened`; awaiting it still fails.
      this.opened.catch(() => {});
    }

    async close() {
      this.record.closed = true;
    }
  }
  vi.stubGlobal('TCPSocket', FakeTcpSocket);
  return { written, sockets };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebTcpClientSocket', () => {
  it('fails at once where the browser offers no TCP sockets', async () => {
    await expect(new WebTcpClientSocket().send(request)).rejects.toBeInstanceOf(TcpSocketUnavailableError);
  });

  it('writes the bytes, closes the stream and the socket', async () => {
    const { written, sockets } = installDirectSockets({});
    await new WebTcpClientSocket().send(request);
    expect(written).toEqual([1, 2, 3]);
    expect(sockets).toEqual([{ host: '192.168.1.50', port: 9100, closed: true }]);
  });

  it.each([
    ['a connection that never opens', { opens: false }, TimeLimitError],
    ['a peer that never takes the data', { takesData: false }, TimeLimitError],
    ['a refused connection', { failsOpen: new DOMException('refused', 'NetworkError') }, DOMException],
  ])('fails on %s and closes the socket', async (_case, behaviour, failure) => {
    const { sockets } = installDirectSockets(behaviour);
    await expect(new WebTcpClientSocket().send(request)).rejects.toBeInstanceOf(failure);
    // Exactly one `true` means one socket was opened and it was closed despite the failure.
    expect(sockets.map((socket) => socket.closed)).toEqual([true]);
  });

  it('refuses a port outside 1 to 65535 before opening anything', async () => {
    // The class must be installed here, since its absence is reported before the port is checked.
    const { sockets } = installDirectSockets({});
    await expect(new WebTcpClientSocket().send({ ...request, port: 70000 })).rejects.toBeInstanceOf(
      RangeError,
    );
    expect(sockets).toEqual([]);
  });
});
