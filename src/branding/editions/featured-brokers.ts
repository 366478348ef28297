/** A broker whose live accounts an edition may recommend. */
export interface FeaturedBrokerRow {
  /** The broker's web trading platform; opened when the row has no referral page. */
  readonly pelWebUrl: string;
  readonly brokerTitle: string;
  readonly dialogImgUrl: string;
  /** Live-account application through a referral; opened on a tap. */
  readonly openRefLiveAccountUrl?: string;
  readonly openLiveAccountUrl?: string;
}

/** The featured brokers, by the lower-case name of each broker's branding folder. */
export const BROKERS_DATA: Readonly<Record<string, FeaturedBrokerRow>> = Object.freeze({
  pelorin: Object.freeze({
    pelWebUrl: 'https://web.pelorin.example',
    brokerTitle: 'Pelorin',
    dialogImgUrl: 'common/branding/pelorin/img/dialog.png',
    openRefLiveAccountUrl: 'https://pelorin.example/brokers?ref=app',
  }),
  tessaline: Object.freeze({
    pelWebUrl: 'https://web.tessaline.example',
    brokerTitle: 'Tessaline',
    dialogImgUrl: 'common/branding/tessaline/img/dialog.png',
    openRefLiveAccountUrl: 'https://tessaline.example/open-live?ref=pelorin',
  }),
  kestrelfx: Object.freeze({
    pelWebUrl: 'https://web.kestrelfx.example',
    brokerTitle: 'Kestrel FX',
    dialogImgUrl: 'common/branding/kestrelfx/img/dialog.png',
    openRefLiveAccountUrl: 'https://kestrelfx.example/apply?campaign=pelorin',
  }),
  marlowe: Object.freeze({
    pelWebUrl: 'https://web.marlowe.example',
    brokerTitle: 'Marlowe Markets',
    dialogImgUrl: 'common/branding/marlowe/img/dialog.png',
    openLiveAccountUrl: 'https://marlowe.example/live-account',
  }),
  orindamarkets: Object.freeze({
    pelWebUrl: 'https://web.orindamarkets.example',
    brokerTitle: 'Orinda Markets',
    dialogImgUrl: 'common/branding/orindamarkets/img/dialog.png',
    openRefLiveAccountUrl: 'https://orindamarkets.example/register?ref=pelorin',
  }),
  vantor: Object.freeze({
    pelWebUrl: 'https://web.vantor.example',
    brokerTitle: 'Vantor',
    dialogImgUrl: 'common/branding/vantor/img/dialog.png',
    openRefLiveAccountUrl: 'https://vantor.example/live?ref=pelorin',
  }),
});
