// Turning a failed sign-in into the sign-in error record, and the log texts of failures.
import { LoggerItem } from '../../core/logger-item';
import { ProtoResultCode } from '../../protocol/tx-model-enums';
import { BaseServerConnection } from '../base-server-connection';
import { ServerAuthErrors, type ServerAuthErrorRecord } from '../server-auth-errors';

const logger = new LoggerItem('ServerAuthErrors');

/** The record that stands for a malformed error. */
export function fallbackAuthError(): ServerAuthErrorRecord {
  return { id: null, errorCode: ServerAuthErrors.AUTH_ERROR };
}

/** The error itself when it has a truthy `errorCode` and an `id` field (null allowed); else the fallback. */
export function verifyError(error: unknown): ServerAuthErrorRecord {
  const record = error as Partial<ServerAuthErrorRecord> | null | undefined;
  if (record && typeof record === 'object' && record.errorCode && 'id' in record) return record as ServerAuthErrorRecord;
  logger.error('Corrupted error', error);
  return fallbackAuthError();
}

/** A log text for any error value. */
export function getAuthErrorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error === undefined || error === null) {
    logger.error('Authorization error: no error given');
    return 'Authorization error: no error given';
  }
  const record = error as { errorCode?: unknown; code?: unknown };
  if (typeof record === 'object' && record.errorCode !== undefined) return 'Authorization error:' + String(record.errorCode);
  if (typeof record === 'object' && record.code !== undefined) return 'Authorization error:' + String(record.code);
  logger.warn('Authorization error of an unknown form');
  return 'Authorization error of an unknown form';
}

const LOGIN_ERRORS: readonly number[] = [
  ServerAuthErrors.AUTH_ERROR,
  ServerAuthErrors.AUTH_ERROR_ACCOUNT_LOGIN_DISABLED,
  ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND,
  ServerAuthErrors.OUT_OF_RANGE,
  ServerAuthErrors.HUB_NO_LINKED_ACCOUNTS,
];

/** Errors shown even when the app itself stopped the connection. */
export function isAuthLoginError(errorCode: unknown): boolean {
  return LOGIN_ERRORS.includes(errorCode as number);
}

/** A rejected sign-in request, as the trading-server connection reports it. */
export interface SignInFailure {
  code?: number | string;
  errorCode?: number;
  description?: string;
}

/** The outcome of mapping a rejected sign-in request. */
export interface MappedSignInFailure {
  error: ServerAuthErrorRecord;
  /** A wrong login or password: reported to analytics. */
  invalidCredentials: boolean;
  /** No proxy could be used: the proxies are measured again. */
  noProxy: boolean;
}

/**
 * Maps a rejected sign-in by its code. A request that never reached the server (the socket
 * ended, nothing could be sent) carries no code and is a connection error, which is retried.
 */
export function mapSignInFailure(failure: unknown, login: number | string): MappedSignInFailure {
  const record = (failure ?? {}) as SignInFailure;
  const code = typeof failure === 'object' && failure !== null ? record.code : undefined;
  const result = (errorCode: number, flags: Partial<MappedSignInFailure> = {}): MappedSignInFailure => ({
    error: { id: login, errorCode },
    invalidCredentials: flags.invalidCredentials ?? false,
    noProxy: flags.noProxy ?? false,
  });
  switch (code) {
    case ProtoResultCode.RET_INVALID_DATA:
      return result(ServerAuthErrors.AUTH_ERROR, { invalidCredentials: true });
    case ProtoResultCode.RET_NO_SUCH_LOGIN:
      return result(ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND);
    case ProtoResultCode.RET_ACCOUNT_DISABLED:
      return result(ServerAuthErrors.AUTH_ERROR_ACCOUNT_LOGIN_DISABLED);
    case 'CANT_ROUTE_REQUEST':
      return result(ServerAuthErrors.CANT_ROUTE_REQUEST);
    case BaseServerConnection.ERROR_NOT_EXECUTED:
      return result(ServerAuthErrors.SERVER_ERROR);
    case BaseServerConnection.ERROR_NO_PROXY_AVAILABLE:
      return result(BaseServerConnection.ERROR_NO_PROXY_AVAILABLE, { noProxy: true });
  }
  if (code === undefined && record.errorCode === ServerAuthErrors.CONNECTION_ERROR) {
    return result(ServerAuthErrors.CONNECTION_ERROR);
  }
  return result(ServerAuthErrors.SERVER_ERROR);
}
