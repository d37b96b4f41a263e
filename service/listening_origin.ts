import type { ChildProcess } from 'node:child_process';

/** The address a started stand-in prints, read from its output; refused should it exit first. */
export function listeningOrigin(child: ChildProcess): Promise<string> {
  let out = '';
  return new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', () => reject(new Error(`the service did not start: ${out}`)));
  });
}
