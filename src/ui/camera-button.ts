import type { EventDriven } from '../core/event-driven';
import {
  BrowserCamera,
  DestinationType,
  Direction,
  EncodingType,
  MediaType,
  PictureSourceType,
  PopoverArrowDirection,
  type Camera,
} from '../platform/camera';
import { DocumentButton, type DocumentButtonOptions } from './document-button';

export type CameraButtonEvents = {
  /** The picture as Base64 text, without a data-URL header, encoded as `PICTURE_MEDIA_TYPE`. */
  change: [picture: string];
  /** A failed or cancelled capture. */
  error: [];
};

export interface CameraButtonOptions extends DocumentButtonOptions {
  camera?: Camera;
}

/** Takes one photo with the phone's camera and hands it out in "change"; any failure, a cancel included, is a bare "error". */
export class CameraButton extends DocumentButton<CameraButtonEvents> {
  static readonly DestinationType = DestinationType;
  static readonly Direction = Direction;
  static readonly EncodingType = EncodingType;
  static readonly MediaType = MediaType;
  static readonly PictureSourceType = PictureSourceType;
  static readonly PopoverArrowDirection = PopoverArrowDirection;
  /** The media type the picture is asked for in: the upload names it "image/png" and ".png". */
  static readonly PICTURE_MEDIA_TYPE = 'image/png';

  readonly quality = 80;
  private readonly camera: Camera;

  constructor(options: CameraButtonOptions = {}) {
    super(options);
    this.camera = options.camera ?? new BrowserCamera();
    this.syncDisabledAttribute();
    this.on('click', () => this.onContainerClick());
  }

  /** Asks the camera for one picture; runs on the button's "click", so only while enabled. */
  onContainerClick(): void {
    this.camera
      .getPicture({ quality: this.quality, destinationType: DestinationType.DATA_URL, encodingType: EncodingType.PNG })
      .then(
        (data) => this.hasDestroyed || this.onCameraSuccess(data),
        () => this.hasDestroyed || this.onCameraError(),
      );
  }

  onCameraSuccess(data: string): void {
    this.emitter().trigger('change', data);
  }

  onCameraError(): void {
    this.emitter().trigger('error');
  }

  override repaintEnabledState(): void {
    super.repaintEnabledState();
    this.syncDisabledAttribute();
  }

  /** Outside the phone layout the element is disabled too; on the phone it stays tappable, so that a tap explains why it is disabled. */
  private syncDisabledAttribute(): void {
    this.container?.toggleAttribute('disabled', !this.enabled && !this.application?.isMobile);
  }

  private emitter(): EventDriven<CameraButtonEvents> {
    return this as unknown as EventDriven<CameraButtonEvents>;
  }
}
