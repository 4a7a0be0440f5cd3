import { withTimeLimit } from '../time-limit';
import {
  checkTcpPort,
  type TcpClientSocket,
  type TcpSendRequest,
  TcpSocketUnavailableError,
} from './tcp-client-socket';

/** The part of the Direct Sockets API's `TCPSocket` used here. */
interface DirectTcpSocket {
  readonly opened: Promise<{ readonly writable: WritableStream<Uint8Array> }>;
  close(): Promise<void>;
}

type DirectTcpSocketClass = new (host: string, port: number) => DirectTcpSocket;

function directSocketClass(): DirectTcpSocketClass | undefined {
  const candidate = (globalThis as { TCPSocket?: unknown }).TCPSocket;
  return typeof candidate === 'function' ? (candidate as DirectTcpSocketClass) : undefined;
}

/**
 * TCP through the Direct Sockets API, which Chromium offers to installed isolated web apps. Where it
 * is missing every send fails at once, before anything is opened.
 */
export class WebTcpClientSocket implements TcpClientSocket {
  async send({ host, port, bytes, connectTimeoutMs, writeTimeoutMs }: TcpSendRequest): Promise<void> {
    const DirectSocket = directSocketClass();
    if (!DirectSocket) {
      throw new TcpSocketUnavailableError(
        'This browser cannot open network connections to a printer; printing works in the installed app where direct sockets are allowed.',
      );
    }
    checkTcpPort(port);
    const socket = new DirectSocket(host, port);
    try {
      const { writable } = await withTimeLimit(
        socket.opened,
        connectTimeoutMs,
        `No connection to ${host}:${port} within ${connectTimeoutMs} ms.`,
      );
      const writer = writable.getWriter();
      await withTimeLimit(
        writer.write(bytes).then(() => writer.close()),
        writeTimeoutMs,
        `${host}:${port} did not take the data within ${writeTimeoutMs} ms.`,
      );
    } finally {
      await socket.close().catch(() => {
        // Closing a socket that never opened or already failed has nothing left to release.
      });
    }
  }
}
