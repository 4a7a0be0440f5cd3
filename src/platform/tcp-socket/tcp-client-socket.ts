/** Where to send and how long each step may take. */
export interface TcpSendRequest {
  readonly host: string;
  readonly port: number;
  readonly bytes: Uint8Array;
  /** Gives up when the connection is not open within this time. */
  readonly connectTimeoutMs: number;
  /** Gives up when writing, flushing and closing take longer than this (a peer that never reads). */
  readonly writeTimeoutMs: number;
}

/** A raw TCP client connection, used once per send. */
export interface TcpClientSocket {
  /**
   * Connects, writes every byte, flushes and closes. Fails on a refused or timed-out connection, a
   * write or flush error, or a port outside 1–65535; the socket is closed on every outcome.
   */
  send(request: TcpSendRequest): Promise<void>;
}

/** The platform offers no raw TCP sockets (a plain browser tab). */
export class TcpSocketUnavailableError extends Error {
  override readonly name = 'TcpSocketUnavailableError';
}

/** Refuses a port no TCP connection can use, before anything is opened. */
export function checkTcpPort(port: number): void {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new RangeError(`The TCP port must be a whole number from 1 to 65535, not ${port}.`);
  }
}
