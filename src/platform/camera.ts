/** The camera plug-in's tables of option values, as the plug-in publishes them. */
export const DestinationType = { DATA_URL: 0, FILE_URI: 1, NATIVE_URI: 2 } as const;
export const Direction = { BACK: 0, FRONT: 1 } as const;
export const EncodingType = { JPEG: 0, PNG: 1 } as const;
export const MediaType = { PICTURE: 0, VIDEO: 1, ALLMEDIA: 2 } as const;
export const PictureSourceType = { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 } as const;
export const PopoverArrowDirection = { ARROW_UP: 1, ARROW_DOWN: 2, ARROW_LEFT: 4, ARROW_RIGHT: 8, ARROW_ANY: 15 } as const;

/** What a picture is asked for with. */
export interface PictureRequest {
  /** 0 to 100. */
  quality: number;
  destinationType: (typeof DestinationType)[keyof typeof DestinationType];
  encodingType: (typeof EncodingType)[keyof typeof EncodingType];
}

/** The phone's camera: one picture per request, as Base64 data without a data-URL header. */
export interface Camera {
  /** Rejects when the capture fails or the user cancels it. */
  getPicture(request: PictureRequest): Promise<string>;
}

interface CameraPlugin {
  getPicture(onSuccess: (data: string) => void, onFail: (message: unknown) => void, options: PictureRequest): void;
}

interface ShellNavigator {
  camera?: Partial<CameraPlugin>;
}

/** The phone-app shell's camera plug-in; without it (a browser) every request fails. */
export class BrowserCamera implements Camera {
  constructor(private readonly win: Window = window) {}

  getPicture(request: PictureRequest): Promise<string> {
    const plugin = (this.win.navigator as unknown as ShellNavigator).camera;
    if (typeof plugin?.getPicture !== 'function') return Promise.reject(new Error('The camera plug-in is not available'));
    const getPicture = plugin.getPicture.bind(plugin);
    return new Promise((resolve, reject) => {
      try {
        getPicture(resolve, (message) => reject(new Error(`The camera gave no picture: ${String(message)}`)), request);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}
