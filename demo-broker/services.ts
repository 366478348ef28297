import type { DemoServiceFactory } from './demo-broker';
import { createDemoHub } from './hub/demo-hub';
import { createIdentityPages } from './identity/identity-pages';
import { createNewsFeed } from './news/news-feed';
import { createTradingServer } from './trading/trading-server';
import { createUpdateManifests } from './updates/update-manifests';
import { createCardGateway } from './payments/card-gateway';
import { createPortalPages } from './payments/portal-pages';
import { createChinaCardGateways } from './payments/china-card-gateways';
import { createVideoService } from './video/video-service';
import { createChartSnapshotService } from './snapshots/chart-snapshot-service';

/** Every part of the demo broker, in start order. */
export const demoServices: DemoServiceFactory[] = [
  createDemoHub,
  createTradingServer,
  createIdentityPages,
  createUpdateManifests,
  createNewsFeed,
  createCardGateway,
  createChinaCardGateways,
  createPortalPages,
  createVideoService,
  createChartSnapshotService,
];
