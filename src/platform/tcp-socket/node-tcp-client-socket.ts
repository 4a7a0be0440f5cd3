/*
 * Sends one block of bytes per fresh socket: connecting and writing each race the socket's error
 * event under their own time limit, and the socket is destroyed on every outcome.
 */
import { connect, type Socket } from 'node:net';
import { withTimeLimit } from '../time-limit';
import { checkTcpPort, type TcpClientSocket, type TcpSendRequest } from './tcp-client-socket';

type Connect = (options: { host: string; port: number }) => Socket;

/** TCP over Node's net module: what the tests and the local tools use. */
export class NodeTcpClientSocket implements TcpClientSocket {
  constructor(private readonly open: Connect = connect) {}

  async send({ host, port, bytes, connectTimeoutMs, writeTimeoutMs }: TcpSendRequest): Promise<void> {
    checkTcpPort(port);
    const socket = this.open({ host, port });
    // One listener covers both steps; a Node socket that emits `error` without a listener throws.
    const failed = new Promise<never>((_resolve, reject) => socket.on('error', reject));
    failed.catch(() => {});
    try {
      await withTimeLimit(
        Promise.race([new Promise<void>((resolve) => socket.once('connect', () => resolve())), failed]),
        connectTimeoutMs,
        `No connection to ${host}:${port} within ${connectTimeoutMs} ms.`,
      );
      // The callback runs when the write side has finished, not when the peer has processed the
      // bytes.
      await withTimeLimit(
        Promise.race([new Promise<void>((resolve) => socket.end(bytes, () => resolve())), failed]),
        writeTimeoutMs,
        `${host}:${port} did not take the data within ${writeTimeoutMs} ms.`,
      );
    } finally {
      socket.destroy();
    }
  }
}
