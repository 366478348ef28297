/*
 * Sends one request for the protection changes and swap charges of a position and keeps the single
 * reply as the result; PositionDetailsLoader runs it beside the orders and deals loads.
 */
import { BaseLoader, type LoaderConnection, type LoaderRequest } from './base-loader';
import { PositionDetailsLiteRequest } from './position-details-requests';
import type { PositionDetailsLiteResponse } from './response-translators';

/** The protection changes and swap charges of one position. */
export class PositionDetailsLiteLoader extends BaseLoader<PositionDetailsLiteResponse | undefined, PositionDetailsLiteResponse> {
  response: PositionDetailsLiteResponse | undefined;

  constructor(
    connection: LoaderConnection,
    readonly positionId: number,
  ) {
    super(connection);
  }

  override createRequest(): LoaderRequest {
    return new PositionDetailsLiteRequest(this.positionId);
  }

  override processResponse(reply: PositionDetailsLiteResponse): void {
    this.response = reply;
  }

  /**
   * Undefined until a reply has been processed; PositionDetailsLoader.createDetails then falls
   * back to empty lists.
   */
  override getResult(): PositionDetailsLiteResponse | undefined {
    return this.response;
  }
}
