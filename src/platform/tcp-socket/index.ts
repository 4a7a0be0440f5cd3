export { FakeTcpClientSocket } from './fake-tcp-client-socket';
export {
  checkTcpPort,
  type TcpClientSocket,
  type TcpSendRequest,
  TcpSocketUnavailableError,
} from './tcp-client-socket';
export { tcpClientSocketProvider } from './tcp-client-socket-provider';
export { WebTcpClientSocket } from './web-tcp-client-socket';
