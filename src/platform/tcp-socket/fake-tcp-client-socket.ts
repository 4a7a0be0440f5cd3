import type { TcpClientSocket, TcpSendRequest } from './tcp-client-socket';

/** A TCP socket for tests: records each send, or fails with `failure` when set. */
export class FakeTcpClientSocket implements TcpClientSocket {
  readonly sent: TcpSendRequest[] = [];
  failure: unknown = undefined;

  async send(request: TcpSendRequest): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.sent.push(request);
  }
}
