// Plays the hub on fake sockets: reads the frames the app sent and answers or pushes.
import { FakeWebSocket, FakeWebSocketFactory } from '../../platform/fake-web-socket';
import type { HubFrame } from '../../protocol/hub/hub-frame';

export class FakeHubSockets extends FakeWebSocketFactory {
  /** The frames sent on a socket, parsed. */
  frames(socket: FakeWebSocket = this.last): HubFrame[] {
    return socket.sent.map((text) => JSON.parse(String(text)) as HubFrame);
  }

  lastFrame(socket: FakeWebSocket = this.last): HubFrame {
    const frames = this.frames(socket);
    const frame = frames[frames.length - 1];
    if (!frame) throw new Error('No frame was sent on ' + socket.url);
    return frame;
  }

  answer(request: HubFrame, payloadType: number, payload: object = {}, socket: FakeWebSocket = this.last): void {
    socket.receive(JSON.stringify({ payloadType, payload, clientMsgId: request.clientMsgId }));
  }

  push(payloadType: number, payload: object, socket: FakeWebSocket = this.last): void {
    socket.receive(JSON.stringify({ payloadType, payload }));
  }

  urls(): string[] {
    return this.sockets.map((socket) => socket.url);
  }
}
