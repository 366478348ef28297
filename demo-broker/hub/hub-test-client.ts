// A hub client for tests: the app's frame format over a `ws` socket.
import { WebSocket } from 'ws';
import { decodeHubFrame, encodeHubFrame, type HubFrame, type HubPayload } from '../../src/protocol/hub/hub-frame';

const WAIT_MS = 3000;

export class HubTestClient {
  /** Every frame received, in order. */
  readonly frames: HubFrame[] = [];
  private waiters: Array<{ test: (frame: HubFrame) => boolean; resolve: (frame: HubFrame) => void }> = [];
  private nextId = 1;
  private readonly taken = new Set<HubFrame>();

  /** `socket` is open to tests that stop reading from it or wait for its close. */
  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const frame = decodeHubFrame(String(data));
      this.frames.push(frame);
      const waiter = this.waiters.find((w) => w.test(frame));
      if (waiter) {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        waiter.resolve(frame);
      }
    });
  }

  static async connect(url: string, protocol = 'norve-proxy-old'): Promise<HubTestClient> {
    const socket = new WebSocket(url, protocol);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new HubTestClient(socket);
  }

  /** Sends a request and waits for the frame that answers it. */
  request(payloadType: number, payload: HubPayload = {}, clientMsgId = `t${this.nextId++}`): Promise<HubFrame> {
    const answer = this.waitFor((frame) => frame.clientMsgId === clientMsgId, `the answer to ${payloadType}`);
    this.socket.send(encodeHubFrame({ payloadType, payload, clientMsgId }));
    return answer;
  }

  /** Sends a request and gives the answer's payload, failing on an error answer. */
  async ask(payloadType: number, payload: HubPayload = {}): Promise<HubPayload> {
    const answer = await this.request(payloadType, payload);
    if (answer.payloadType === 50) throw new Error(`Hub refused ${payloadType}: ${JSON.stringify(answer.payload)}`);
    return answer.payload;
  }

  sendRaw(data: string | Buffer): void {
    this.socket.send(data);
  }

  /** The next pushed frame of this payload type, or one already received and not yet taken. */
  nextPush(payloadType: number): Promise<HubFrame> {
    const test = (frame: HubFrame) => frame.clientMsgId === undefined && frame.payloadType === payloadType;
    const index = this.frames.findIndex((frame) => test(frame) && !this.taken.has(frame));
    if (index >= 0) {
      this.taken.add(this.frames[index]);
      return Promise.resolve(this.frames[index]);
    }
    return this.waitFor(test, `a push of ${payloadType}`).then((frame) => {
      this.taken.add(frame);
      return frame;
    });
  }

  /** The next frame to arrive, whatever it is; ask before sending what it answers. */
  nextFrame(): Promise<HubFrame> {
    return this.waitFor(() => true, 'frame');
  }

  /** The pushed frames received so far, of one payload type. */
  pushes(payloadType: number): HubFrame[] {
    return this.frames.filter((frame) => frame.clientMsgId === undefined && frame.payloadType === payloadType);
  }

  close(): void {
    this.socket.close();
  }


  private waitFor(test: (frame: HubFrame) => boolean, what: string): Promise<HubFrame> {
    return new Promise<HubFrame>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w.resolve !== done);
        reject(new Error(`No ${what} within ${WAIT_MS} ms`));
      }, WAIT_MS);
      const done = (frame: HubFrame) => {
        clearTimeout(timer);
        resolve(frame);
      };
      this.waiters.push({ test, resolve: done });
    });
  }
}
