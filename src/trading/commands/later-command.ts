// A trading command whose code may still be loading: `execute` sends it at once when the code
// is in, else once it arrives, after the commands asked for before it; a failed load sends
// nothing and fails the command as a refused order does (the error sound and an "Order error"
// toast). Its callbacks get what the command itself gives.
import { LoggerItem } from '../../core/logger-item';
import { StateEmitter } from '../../core/state-emitter';
import { L } from '../../localization/translate';
import { Command, type CommandParams, type Rejection } from './command';
import { CommandResult } from './command-result';
import { tradingCommandCode, type CommandCode, type TradingCommandClasses } from './command-code';

/** What the user is told of an order whose code could not be loaded. */
export const ORDER_NOT_SENT_TEXT = 'The order was not sent. Please check your connection and try again.';

/** The position or order a command acts on, which takes no other command while this one waits. */
export interface HeldTrade {
  disableInteraction(): unknown;
  enableInteraction(): unknown;
  restoreParams(): void;
}

/** A command that `execute` sends, with its result. */
interface SendableCommand {
  sender: unknown;
  /** The words that say the outcome is not known while a lost connection holds its answer; empty otherwise. */
  readonly lostAnswer: { subscribe(callback: (words: string) => void): unknown };
  execute(): unknown;
  done(callback: (value: any) => void): unknown;
  fail(callback: (rejection: any) => void): unknown;
}
type ResultOf<C> = C extends Command<infer T, any> ? T : never;
export interface LaterCommandOptions<C extends SendableCommand> {
  code: CommandCode<TradingCommandClasses>;
  /** The command itself, made from the loaded classes (not yet sent). */
  build(classes: TradingCommandClasses): C;
  /** A plain command with the registry's services, which reports a failed load. */
  reporter(): Command;
  /** The trade the command acts on. */
  trade?: HeldTrade;
}

const logger = new LoggerItem('LaterCommand');

export class LaterCommand<C extends SendableCommand> extends CommandResult<ResultOf<C>> {
  /** The command itself, once its code was in and it was sent. */
  command: C | undefined;
  /** The command's words while its outcome is not known; empty otherwise. */
  readonly lostAnswer = new StateEmitter<string>('');
  private executed = false;
  private failed = false;

  constructor(private readonly options: LaterCommandOptions<C>) {
    super();
  }

  /** Sends the command, once: a second call sends nothing. */
  execute(): this {
    if (this.executed) return this;
    this.executed = true;
    this.options.code.use(
      (classes) => this.send(classes),
      (error) => this.failToLoad(error),
    );
    // While the code loads, the trade takes no other command (the command itself holds it once sent).
    if (!this.command && !this.failed) this.options.trade?.disableInteraction();
    return this;
  }

  private send(classes: TradingCommandClasses): void {
    const command = this.options.build(classes);
    this.command = command;
    // The command's notices name this handle, which its caller holds.
    command.sender = this;
    command.done((value: ResultOf<C>) => { this.result.resolve(value); });
    command.fail((rejection: unknown) => { this.result.reject(rejection); });
    command.lostAnswer.subscribe((words) => this.lostAnswer.next(words));
    command.execute();
  }

  private failToLoad(error: unknown): void {
    this.failed = true;
    logger.error('The trading commands could not be loaded: the order was not sent', error);
    const trade = this.options.trade;
    if (trade) {
      trade.restoreParams();
      trade.enableInteraction();
    }
    const reporter = this.options.reporter();
    reporter.sender = this;
    reporter.fail((rejection: Rejection) => { this.result.reject(rejection); });
    reporter.reject({ description: L(ORDER_NOT_SENT_TEXT) });
  }
}

/** The command factory as a later command uses it: it puts the registry's services into each command. */
export interface CommandMaker {
  createCommand<C>(command: new (params: any) => C, params?: CommandParams): C;
  /** The trading commands' code; the app's own when not given. */
  readonly code?: CommandCode<TradingCommandClasses>;
}

export type TradingCommandName = keyof TradingCommandClasses;
export type TradingCommandOf<N extends TradingCommandName> = InstanceType<TradingCommandClasses[N]>;

/** The named trading command, made by the factory with the parameters once its code is in. */
export function laterCommand<N extends TradingCommandName>(
  factory: CommandMaker,
  name: N,
  params: CommandParams,
  trade?: HeldTrade,
): LaterCommand<TradingCommandOf<N>> {
  return new LaterCommand<TradingCommandOf<N>>({
    code: factory.code ?? tradingCommandCode,
    build: (classes) => factory.createCommand(classes[name] as unknown as new (params: any) => TradingCommandOf<N>, params),
    reporter: () => factory.createCommand(Command, { services: params.services }),
    trade,
  });
}
