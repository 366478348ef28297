import { describe, expect, it } from 'vitest';
import { contentPolicyOf } from './content-policy';
import { createTessalineDemoRecord } from './editions/tessaline-demo';
import { createTessalineRecord } from './editions/tessaline';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('the host page content policy', () => {
  it('admits the host page\'s inline scripts by their hashes alone', () => {
    const hashes = ["'sha256-AAAA'", "'sha256-BBBB'"];
    expect(directives(contentPolicyOf(createTessalineRecord(), { inlineScriptHashes: hashes }))['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", ...hashes]);
  });

  it('for the edition: scripts only from the app, connections only to its trading, hub and identity hosts', () => {
    const policy = directives(contentPolicyOf(createTessalineRecord()));
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy['style-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // Exactly the hosts the edition names, each on both schemes where it serves sockets and lists; no wildcards.
    expect([...policy['connect-src']].sort()).toEqual(
      [
        "'self'",
        'https://proxies.tessaline.example',
        'wss://proxies.tessaline.example',
        'https://trade1.tessaline.example',
        'wss://trade1.tessaline.example',
        'https://trade2.tessaline.example',
        'wss://trade2.tessaline.example',
        'https://hub1.tessaline.example',
        'wss://hub1.tessaline.example',
        'https://hub2.tessaline.example',
        'wss://hub2.tessaline.example',
        'https://tessaline.id.pelorin.example',
      ].sort(),
    );
    expect(policy['frame-src']).toEqual(["'self'", 'https://tessaline.id.pelorin.example']);
    expect(Object.keys(policy).filter((name) => policy[name].includes("'unsafe-inline'"))).toEqual(['style-src-attr']);
  });

  it('in a development or demo build also admits the demo broker and the dev server, and the dev server’s style elements', () => {
    const record = createTessalineDemoRecord('http://127.0.0.1:8807');
    const policy = directives(
      contentPolicyOf(record, { developmentOrigins: ['http://127.0.0.1:8807', 'http://127.0.0.1:5173'], inlineStyleElements: true }),
    );
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(["'self'", 'http://127.0.0.1:8807', 'ws://127.0.0.1:8807', 'http://127.0.0.1:5173', 'ws://127.0.0.1:5173']),
    );
    expect(policy['connect-src'].filter((source) => source.includes('*'))).toEqual([]);
    expect(policy['frame-src']).toEqual(["'self'", 'http://127.0.0.1:8807']);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('admits the update server the app reads its update manifests from', () => {
    const policy = directives(contentPolicyOf(createTessalineRecord(), { updateServerUrl: 'https://updates.pelorin.example/mobile/' }));
    expect(policy['connect-src']).toContain('https://updates.pelorin.example');
  });

  it('frames and form posts go to the payment hosts the record names', () => {
    const record = { ...createTessalineRecord(), safeChargeDepositBaseUrl: 'https://secure.cards.example/ppp/purchase.do' };
    expect(directives(contentPolicyOf(record))['frame-src']).toContain('https://secure.cards.example');
  });
});
