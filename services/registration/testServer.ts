/**
 * Starts the registration service stand-in for a Jest test the way `npm start` runs it: its
 * own Node process, on a free loopback port. The test talks to it over real HTTP; what the
 * service received is read back from its request list.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

export type RecordedRequest = {
  method: string;
  path: string;
  headers: { accept?: string; 'content-type'?: string };
  body: string;
};

export type TestService = {
  url: string;
  /** Requests received since the last call, in order. */
  takeRequests(): Promise<RecordedRequest[]>;
  close(): Promise<void>;
};

export async function startRegistrationService({ slowReplyMs = 400 } = {}): Promise<TestService> {
  const starter = `
import { start } from './services/registration/server.mjs';
const service = await start({ port: 0, slowReplyMs: ${Number(slowReplyMs)}, requests: [] });
console.log(service.url);
process.stdin.on('end', () => service.close().then(() => process.exit(0)));
process.stdin.resume();
`;
  const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', starter], {
    cwd: root,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout!.once('data', chunk => resolve(String(chunk).trim()));
    child.once('exit', code => reject(new Error(`registration service exited with ${code}`)));
  });
  return {
    url,
    async takeRequests() {
      const reply = await fetch(`${url}/__requests`);
      return (await reply.json()) as RecordedRequest[];
    },
    close() {
      const exited = new Promise<void>(resolve => child.once('exit', () => resolve()));
      child.stdin!.end();
      return exited;
    },
  };
}
