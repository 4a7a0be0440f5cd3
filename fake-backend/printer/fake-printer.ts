import { createServer, type Server, type Socket } from 'node:net';

/** One print job: every byte one connection sent before it closed. */
export interface PrintJob {
  readonly id: number;
  readonly receivedAt: string;
  readonly bytes: Buffer;
}

/** Caps what one connection may send, so a runaway client cannot fill the memory of a test run. */
const maxJobBytes = 1024 * 1024;

export interface FakePrinter {
  readonly port: number;
  jobs(): readonly PrintJob[];
  clear(): void;
  close(): Promise<void>;
}

/** A network receipt printer on a raw TCP port that keeps each job's bytes instead of printing them. */
export async function startFakePrinter(port: number, host: string): Promise<FakePrinter> {
  const jobs: PrintJob[] = [];
  const sockets = new Set<Socket>();
  let nextId = 1;

  const server: Server = createServer((socket) => {
    sockets.add(socket);
    const chunks: Buffer[] = [];
    let size = 0;
    socket.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxJobBytes) socket.destroy();
      else chunks.push(chunk);
    });
    socket.on('end', () => {
      jobs.push({ id: nextId++, receivedAt: new Date().toISOString(), bytes: Buffer.concat(chunks) });
      socket.end();
    });
    socket.on('error', () => {
      // A client that resets the connection leaves no job.
    });
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host }, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : port,
    jobs: () => [...jobs],
    clear: () => {
      jobs.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
