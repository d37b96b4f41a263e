import { decodeServiceFrame, FootballScoreRows, ViewerCountFrame } from '@/utils/networking/socket_frames';
import type { LiveSocketCommand, LiveSocketEvent } from '@/utils/networking/live_socket_messages';

// Holds the live socket off the page's thread. A frame of viewer counts or of
// plain scores is parsed and walked here and crosses as arrays; every other
// frame crosses as its text, as the page would have read it.
let socket: WebSocket | undefined;

function post(event: LiveSocketEvent, transfer: Transferable[] = []): void {
  self.postMessage(event, { transfer });
}

function onFrame(text: string): void {
  const frame = decodeServiceFrame(text);
  if (frame?.data instanceof ViewerCountFrame) {
    const { ids, counts } = frame.data;
    post({ kind: 'viewers', code: frame.code, action: frame.action, ids, counts }, [ids.buffer, counts.buffer]);
  } else if (frame?.data instanceof FootballScoreRows) {
    const { values } = frame.data;
    post({ kind: 'scores', code: frame.code, action: frame.action, values }, [values.buffer]);
  } else {
    post({ kind: 'text', text });
  }
}

function open(address: string): void {
  const channel = new WebSocket(address);
  socket = channel;
  channel.addEventListener('open', () => post({ kind: 'open' }));
  channel.addEventListener('error', () => post({ kind: 'error' }));
  channel.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (typeof event.data === 'string') onFrame(event.data);
  });
  channel.addEventListener('close', (event) => {
    post({ kind: 'close', code: event.code, reason: event.reason });
    self.close();
  });
}

self.onmessage = (event: MessageEvent<LiveSocketCommand>) => {
  const command = event.data;
  switch (command.kind) {
    case 'open':
      if (socket) return;
      try {
        open(command.address);
      } catch {
        // An address no socket can open fails as the page's own socket would.
        post({ kind: 'error' });
        self.close();
      }
      return;
    case 'send':
      if (socket?.readyState === WebSocket.OPEN) socket.send(command.text);
      return;
    case 'close':
      socket?.close(command.code);
  }
};
