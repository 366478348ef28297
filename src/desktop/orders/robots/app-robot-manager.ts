import { TRADE_PROTECTION_TYPES } from '../../../chart/drawings/markers/marked-trade';
import type { RobotCommand } from './robot';
import { RobotManager, type RobotAccount } from './robot-manager';
import type { RobotPosition } from './position-robot';

/** The registry members the app's robot manager works with. */
export interface RobotManagerServices {
  readonly account: RobotAccount & {
    readonly positions: { closePositionNonThrottled(params: { position: never; volumeOrStake: number }): unknown };
  };
  readonly orderDesk: {
    amendPositionSLTP(position: never, type?: unknown): unknown;
  };
  readonly accountManager: {
    readonly accountTradesInitialized: { subscribe(callback: (ready: boolean) => void): { unsubscribe(): void } };
  };
}

/**
 * The robot manager of the running app: closes go straight to the positions'
 * close command (one command per close, so its answer settles the stage) and
 * stop-loss moves through the order desk's protection amendment.
 */
export function createAppRobotManager(services: RobotManagerServices, warn: (title: string, text: string) => void): RobotManager {
  return new RobotManager({
    trading: {
      closePosition: ({ position, volumeOrStake }) =>
        services.account.positions.closePositionNonThrottled({ position: position as never, volumeOrStake }) as RobotCommand | undefined,
      amendStopLoss: (position: RobotPosition) =>
        services.orderDesk.amendPositionSLTP(position as never, TRADE_PROTECTION_TYPES.stopLoss) as RobotCommand | undefined,
    },
    account: () => services.account,
    tradesReady: services.accountManager.accountTradesInitialized,
    warn,
  });
}
