// The demo hub: identity sign-in, linked trading accounts, preferences, notifications and
// cloud objects over JSON text frames, with its proxy-list document.
import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import {
  HUB_PROXY_LIST_PATH,
  HUB_SOCKET_PATH,
  type DemoContext,
  type DemoService,
  type HttpHandler,
  type SocketEndpoint,
} from '../demo-broker';
import { TokenTable } from '../token-table';
import { marketQuotesOf } from '../trading/trading-server';
import { AnswerCache } from './answer-cache';
import { seedBackOffice } from './hub-back-office';
import { HubCloudStore } from './hub-cloud-store';
import { HubDirectory, newToken } from './hub-directory';
import { registerLinkedLogins } from '../payments/linked-logins';
import { HubNotifications } from './hub-notifications';
import { HubPriceAlerts } from './hub-price-alerts';
import { HubPreferences } from './hub-preferences';
import { HubRequestFaults } from './hub-request-faults';
import { ProfileReview } from './hub-profile-review';
import { DRAVO_PORTAL_PATH } from './hub-dravo';
import { hubProxyListDocument, hubProxyListHandler } from './hub-proxy-list';
import { TOLVEN_REPORT_PATH, tolvenReportHandler } from './tolven-report';
import type { HubData, IdentityPush } from './hub-requests';
import { readHubScenario } from './hub-scenario';
import { HubSession } from './hub-session';

/** The subprotocol of the hub's JSON frames. */
export const HUB_SUBPROTOCOL = 'norve-proxy-old';

/** How often the hub looks at the market for reached price alerts. */
const PRICE_ALERT_CHECK_MS = 500;

const hubsByContext = new WeakMap<DemoContext, DemoHub>();

/** The hub of a demo broker start, for its other parts (the identity pages). */
export function demoHubOf(context: DemoContext): DemoHub | undefined {
  return hubsByContext.get(context);
}

export function createDemoHub(context: DemoContext): DemoHub {
  const hub = new DemoHub(context);
  hubsByContext.set(context, hub);
  return hub;
}

export class DemoHub implements DemoService {
  readonly data: HubData;
  readonly sockets: SocketEndpoint[];
  readonly httpRoutes: Record<string, HttpHandler>;
  private readonly sessions = new Map<string, HubSession>();
  private readonly sessionsByIdentity = new Map<number, Set<HubSession>>();
  private readonly answersByIdentity = new Map<number, AnswerCache>();
  /** Timers that drop an identity's answers once its last session is gone. */
  private readonly answerDrops = new Map<number, NodeJS.Timeout>();
  /** Fires the price alerts the demo market reaches. */
  readonly priceAlerts: HubPriceAlerts;
  /** Refusals and held answers that tests put on requests. */
  readonly faults = new HubRequestFaults();

  constructor(private readonly context: DemoContext) {
    const scenario = readHubScenario(context.scenario);
    this.data = {
      directory: new HubDirectory(scenario),
      preferences: new HubPreferences(),
      cloud: new HubCloudStore(),
      notifications: new HubNotifications(),
      tokens: context.tokens ?? new TokenTable(),
      geoIp: scenario.geoIp,
      httpUrl: () => context.urls().httpUrl,
    };
    registerLinkedLogins(
      context,
      (userId, linkId) => this.data.directory.identity(userId)?.links.get(linkId)?.traderLogin,
      (userId) => {
        const identity = this.data.directory.identity(userId);
        return identity && { email: identity.email, nickname: identity.nickname, logins: [...identity.links.values()].map((link) => link.traderLogin) };
      },
    );
    this.data.profileReview = new ProfileReview(this.data.preferences, (push) => this.push(push));
    for (const identity of scenario.identities) {
      this.data.preferences.seed(identity.userId, identity.preferences ?? {});
      this.data.cloud.seed(identity.userId, identity.cloudObjects ?? []);
      if (identity.newProfile !== true) seedBackOffice(this.data.preferences, identity.userId);
    }
    this.priceAlerts = new HubPriceAlerts({
      notifications: this.data.notifications,
      market: () => marketQuotesOf(context),
      push: (push) => this.push(push),
      intervalMs: PRICE_ALERT_CHECK_MS,
      log: (line) => context.log(line),
    });
    this.priceAlerts.start();
    this.sockets = [{ path: HUB_SOCKET_PATH, subprotocol: HUB_SUBPROTOCOL, onConnection: (ws, request) => this.connect(ws, request) }];
    this.httpRoutes = {
      [HUB_PROXY_LIST_PATH]: hubProxyListHandler(() => hubProxyListDocument(context.urls().hubUrl, scenario.plants)),
      [TOLVEN_REPORT_PATH]: tolvenReportHandler(this.data, (line) => context.log(line)),
      [DRAVO_PORTAL_PATH + '/']: (_request, response) => void response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>Dravo portal</title><p>Demo client portal</p>'),
    };
  }

  /**
   * Signs the hub session in to the identity with this e-mail, as the identity pages do once
   * the user signed in there, and pushes the sign-in to that session. False when there is no
   * such session or identity, or the session is signed in already.
   */
  signInSession(sessionId: string, email: string, keepLoggedIn = false): boolean {
    const session = this.sessions.get(sessionId);
    const identity = this.data.directory.byEmail(email);
    if (!session || !identity || session.identity) {
      this.context.log(`hub sign-in of session ${sessionId.slice(0, 8)} refused`);
      return false;
    }
    const authToken = this.data.directory.issueAuthToken(identity);
    session.signIn(identity, authToken);
    session.send({
      payloadType: NV.NV_PELID_AUTH_EVENT,
      payload: { profile: this.data.directory.profile(identity, authToken), reconnectToken: newToken(), keepLoggedIn },
    });
    this.context.log(`${session.label} signed in by the identity pages -> NV_PELID_AUTH_EVENT`);
    return true;
  }

  /** Ids of the open sessions. */
  sessionIds(): string[] {
    return [...this.sessions.keys()];
  }

  /** How much the hub keeps of an identity's answers, or nothing once they are dropped. */
  keptAnswers(userId: number): { size: number; bytes: number } | undefined {
    const answers = this.answersByIdentity.get(userId);
    return answers && { size: answers.size, bytes: answers.bytes };
  }

  stop(): void {
    this.priceAlerts.stop();
    this.faults.clear();
    this.data.profileReview?.stop();
    for (const timer of this.answerDrops.values()) clearTimeout(timer);
    this.answerDrops.clear();
    this.answersByIdentity.clear();
    this.sessions.clear();
    this.sessionsByIdentity.clear();
  }

  private connect(socket: WebSocket, request: IncomingMessage): void {
    const session = new HubSession(socket, request.socket.remoteAddress ?? '', {
      data: this.data,
      limits: this.context.limits,
      log: (line) => this.context.log(line),
      attach: (s) => this.attach(s),
      detach: (s) => this.detach(s),
      push: (push) => this.push(push),
      identityAnswers: (userId) => this.identityAnswers(userId),
      faults: this.faults,
    });
    this.sessions.set(session.sessionId, session);
    this.context.log(`${session.label} connected`);
    socket.on('message', (data, isBinary) => session.receive(data, isBinary));
    socket.on('close', () => {
      this.detach(session);
      this.sessions.delete(session.sessionId);
      this.context.log(`${session.label} closed`);
    });
  }

  private attach(session: HubSession): void {
    if (!session.identity) return;
    const userId = session.identity.userId;
    let sessions = this.sessionsByIdentity.get(userId);
    if (!sessions) this.sessionsByIdentity.set(userId, (sessions = new Set()));
    sessions.add(session);
    clearTimeout(this.answerDrops.get(userId));
    this.answerDrops.delete(userId);
  }

  /** With the identity's last session gone, its answers are dropped after the grace time. */
  private detach(session: HubSession): void {
    if (!session.identity) return;
    const userId = session.identity.userId;
    const sessions = this.sessionsByIdentity.get(userId);
    sessions?.delete(session);
    if (sessions?.size !== 0) return;
    this.sessionsByIdentity.delete(userId);
    const drop = (): void => {
      this.answerDrops.delete(userId);
      this.answersByIdentity.delete(userId);
    };
    const graceMs = this.context.limits.answerCacheGraceMs;
    if (graceMs <= 0) drop();
    else this.answerDrops.set(userId, setTimeout(drop, graceMs).unref());
  }

  /** Sends the push to every session of the identity, the one that caused it included. */
  private push(push: IdentityPush): void {
    for (const session of this.sessionsByIdentity.get(push.userId) ?? []) {
      session.send({ payloadType: push.payloadType, payload: push.payload });
    }
  }

  private identityAnswers(userId: number): AnswerCache {
    let answers = this.answersByIdentity.get(userId);
    if (!answers) this.answersByIdentity.set(userId, (answers = new AnswerCache(this.context.limits)));
    return answers;
  }
}
