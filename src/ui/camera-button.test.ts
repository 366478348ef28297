/*
 * Drives a CameraButton through a fake camera whose answers the test gives by hand. The usual path
 * is to build a button, tap it, answer or fail the pending request, wait for the promise
 * callbacks, and compare the log of raised events. The tests end a button through one helper that
 * also checks that nothing stays registered, and they share the array of explanation requests that
 * the test page fills.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { EncodingType } from '../platform/camera';
import { FakeCamera } from '../platform/fake-camera';
import { CameraButton } from './camera-button';
import type { ExplanationRequest } from './explain-disabled';
import { useToolkitTestPage } from './testing/toolkit-test-page';
import { setToolkitApp } from './toolkit-app';

const explained: ExplanationRequest[] = [];
const page = useToolkitTestPage({ isMobile: true, isDesktop: false, explainNotification: (request) => void explained.push(request) });

beforeEach(() => {
  // Emptied in place, since the page's callback pushes to this same array; otherwise a request
  // from one test would still be there in the next.
  explained.length = 0;
});

function cameraButton(): { button: CameraButton; camera: FakeCamera; log: string[] } {
  const camera = new FakeCamera();
  const button = new CameraButton({ text: 'Take a photo', camera });
  button.appendTo(document.body);
  const log: string[] = [];
  button.on('change', (picture: string) => void log.push(`change ${picture}`));
  // Records how many arguments came, so "error 0" shows that the camera's failure message is not
  // passed on.
  button.on('error', (...args: unknown[]) => void log.push(`error ${args.length}`));
  return { button, camera, log };
}

function tap(button: CameraButton): void {
  button.container.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the button has handled the
 * answer by then.
 */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function destroyed(button: CameraButton): void {
  const container = button.container;
  button.destroy();
  expect([domListenerCount(container), page.elements.count(), page.body.count(), button.listenerCount()]).toEqual([0, 0, 0, 0]);
}

describe('CameraButton', () => {
  // Mended: the picture is asked for as PNG, the encoding the upload names it by.
  it('a tap asks the camera for one picture at quality 80, as Base64 data encoded as PNG, and hands it out', async () => {
    const { button, camera, log } = cameraButton();
    tap(button);
    expect(camera.requests).toEqual([{ quality: 80, destinationType: CameraButton.DestinationType.DATA_URL, encodingType: EncodingType.PNG }]);
    expect(CameraButton.PICTURE_MEDIA_TYPE).toBe('image/png');
    camera.answer('iVBORw0KGgo=');
    await settled();
    expect(log).toEqual(['change iVBORw0KGgo=']);
    destroyed(button);
  });

  it('a failed or cancelled capture is a bare "error"', async () => {
    const { button, camera, log } = cameraButton();
    tap(button);
    camera.fail('Camera cancelled.');
    await settled();
    expect(log).toEqual(['error 0']);
    destroyed(button);
  });

  it('disabled on the phone, it asks nothing and a tap explains why (the element stays tappable)', () => {
    const { button, camera } = cameraButton();
    button.container.setAttribute('title', 'Upload is not available');
    expect(button.disable()).toBe(button);
    tap(button);
    // With isMobile true the attribute expression is false even while disabled, so the element
    // still receives the tap.
    expect([button.container.hasAttribute('disabled'), camera.requests, explained]).toEqual([false, [], [{ title: '', content: 'Upload is not available' }]]);
    destroyed(button);
  });

  it('disabled outside the phone layout, the element carries the disabled attribute, and loses it when enabled', () => {
    setToolkitApp({ isMobile: false, isDesktop: true });
    const { button } = cameraButton();
    button.disable();
    expect(button.container.hasAttribute('disabled')).toBe(true);
    button.enable();
    expect(button.container.hasAttribute('disabled')).toBe(false);
    destroyed(button);
  });

  it('a picture that arrives after destroy is dropped', async () => {
    const { button, camera, log } = cameraButton();
    tap(button);
    destroyed(button);
    // The request outlives the button: its promise still resolves, but hasDestroyed ends the
    // callback before "change" is raised.
    camera.answer('late');
    await settled();
    expect(log).toEqual([]);
  });
});
