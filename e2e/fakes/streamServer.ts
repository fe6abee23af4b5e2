import { execFileSync } from 'node:child_process';
import type { ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

// The browser's route handlers can only answer a request whole, so a streamed answer is sent
// by a real server on this machine, to which the fake hands the request on. It speaks HTTPS,
// because a handed-on request must keep its scheme; its certificate is made afresh for the
// run (the browser tests' contexts take any certificate, and nothing else talks to it).

export interface StreamJob {
  /** The events' bytes, each sent as one write. */
  writes: string[];
  /** Waited for before the write of that index goes out. */
  before: (index: number) => Promise<void>;
  /** Told when the browser has gone away (a stop), or the job is done. */
  closed: (byClient: boolean) => void;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': 'Retry-After',
};

function makeCertificate(): { key: string; cert: string } {
  const pem = execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-subj',
      '/CN=127.0.0.1',
      '-days',
      '2',
      '-keyout',
      '-',
      '-out',
      '-',
    ],
    { stdio: ['ignore', 'pipe', 'ignore'] },
  ).toString();
  const block = (label: string) => {
    const match = pem.match(new RegExp(`-----BEGIN ${label}-----[\\s\\S]+?-----END ${label}-----`));
    if (!match) throw new Error(`openssl gave no ${label.toLowerCase()}`);
    return match[0];
  };
  return { key: block('PRIVATE KEY'), cert: block('CERTIFICATE') };
}

async function run(job: StreamJob, res: ServerResponse): Promise<void> {
  let gone = false;
  res.on('close', () => {
    if (res.writableFinished) return;
    gone = true;
    job.closed(true);
  });
  res.writeHead(200, {
    ...CORS,
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  res.flushHeaders();
  for (let i = 0; i < job.writes.length; i++) {
    await job.before(i);
    if (gone) break;
    res.write(job.writes[i]);
  }
  if (gone) return;
  res.end();
  job.closed(false);
}

export class StreamServer {
  private server: Server | null = null;
  private jobs = new Map<string, StreamJob>();
  private nextId = 1;

  /** Serves `job` once; the address to hand the request on to. */
  async serve(job: StreamJob): Promise<string> {
    const server = this.server ?? (await this.start());
    const id = String(this.nextId++);
    this.jobs.set(id, job);
    return `https://127.0.0.1:${(server.address() as AddressInfo).port}/stream/${id}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }

  private async start(): Promise<Server> {
    const server = createServer(makeCertificate(), (req, res) => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { ...CORS, 'Access-Control-Allow-Methods': 'POST, OPTIONS' });
        res.end();
        return;
      }
      const id = req.url?.split('/').pop() ?? '';
      const job = this.jobs.get(id);
      this.jobs.delete(id);
      req.resume();
      if (!job) {
        res.writeHead(404, CORS).end();
        return;
      }
      void run(job, res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.server = server;
    return server;
  }
}
