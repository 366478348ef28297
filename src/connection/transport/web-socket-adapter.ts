import { BaseAdapter } from './base-adapter';

/** The adapter of JSON text frames. */
export class WebSocketAdapter extends BaseAdapter {}
