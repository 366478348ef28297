/** A record text as the branding folder holds it: comments, a key written twice and every value form. */
export const RECORD_TEXT_FIXTURE = `({
  // Tessaline on the Pelorin platform
  name: "Tessaline",
  brokerTitle: 'Tessaline',
  immutableSimplifiedName: "tessaline",
  brokerId: "TESSALINE_RARAVEZIZO",
  defaultLeverage: 500,
  proxyListUrl: "https://proxies.tessaline.example/tarnix/proxies.json", // fetched at start
  proxies: ["wss://trade1.tessaline.example:443/websocket"],
  // proxyPort: 8084,
  proxyPort: 443,
  swapFreeAllowed: !0,
  fixApiAvailable: !1,
  dealsMaxRows: 5e3,
  fixedRateConversions: [{baseAsset: "GBX", quoteAsset: "GBP", rate: .01}],
  "metaInfo": {title: "Tessaline", description: "", keywords: "fx"},
  defaultLeverage: "500"
});
`;

/** The record that the fixture text describes. */
export const RECORD_TEXT_FIXTURE_RECORD = {
  name: 'Tessaline',
  brokerTitle: 'Tessaline',
  immutableSimplifiedName: 'tessaline',
  brokerId: 'TESSALINE_RARAVEZIZO',
  defaultLeverage: '500',
  proxyListUrl: 'https://proxies.tessaline.example/tarnix/proxies.json',
  proxies: ['wss://trade1.tessaline.example:443/websocket'],
  proxyPort: 443,
  swapFreeAllowed: true,
  fixApiAvailable: false,
  dealsMaxRows: 5000,
  fixedRateConversions: [{ baseAsset: 'GBX', quoteAsset: 'GBP', rate: 0.01 }],
  metaInfo: { title: 'Tessaline', description: '', keywords: 'fx' },
};
