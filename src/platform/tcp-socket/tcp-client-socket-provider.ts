import { serviceProvider } from '../../core/state/service-provider';
import type { TcpClientSocket } from './tcp-client-socket';
import { WebTcpClientSocket } from './web-tcp-client-socket';

/** The app's raw TCP socket; tests set a `NodeTcpClientSocket` or a `FakeTcpClientSocket`. */
export const tcpClientSocketProvider = serviceProvider<TcpClientSocket>(() => new WebTcpClientSocket());
