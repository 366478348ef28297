// Stand-ins for the phone shell's small services (identity page addresses, install
// attribution), until their issues come.

class PlainService {
  init(): void {}
}

/** The address of an identity page: without install-attribution data, the page address itself. */
export class AuthServiceUrlProvider extends PlainService {
  getAuthServiceUrl(url: string, _base?: string): Promise<string> {
    return Promise.resolve(url);
  }
}

export class ReferrerUtils extends PlainService {}
export class AppsflyerUtils extends PlainService {}
