import type { Camera, PictureRequest } from './camera';

interface Pending {
  resolve(data: string): void;
  reject(error: Error): void;
}

/** Test double of the camera: records each request and leaves it pending until the test answers or fails it. */
export class FakeCamera implements Camera {
  readonly requests: PictureRequest[] = [];
  private pending: Pending[] = [];

  getPicture(request: PictureRequest): Promise<string> {
    this.requests.push(request);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Gives the oldest pending request its picture. */
  answer(data: string): void {
    this.pending.shift()?.resolve(data);
  }

  /** Fails the oldest pending request, as a cancelled capture does. */
  fail(message = 'Camera cancelled.'): void {
    this.pending.shift()?.reject(new Error(message));
  }
}
