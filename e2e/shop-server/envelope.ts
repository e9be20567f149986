/** The reply body of every shop API call. */
export interface Envelope {
  status: number;
  message: string;
  data: unknown;
  /** Only replies to uploads carry it: the app reads an upload's failure text from `msg`. */
  msg?: string;
}

export type RouteReply = Envelope;

export function ok(data: unknown, message = 'success'): Envelope {
  return { status: 200, message, data };
}

export function fail(message: string, status = 400): Envelope {
  return { status, message, data: null };
}

export function withMsg(envelope: Envelope): Envelope {
  return { ...envelope, msg: envelope.message };
}

/** The envelope that ends the app's login. */
export const NOT_SIGNED_IN: Envelope = fail('请先登录', 410000);
