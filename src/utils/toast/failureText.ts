/**
 * The text to show for whatever a failed call rejected with: the server's message text,
 * a result record carrying `msg` (login statuses), or the HTTP client's error.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'msg' in failure) {
    const { msg } = failure as { msg: unknown };
    if (typeof msg === 'string' && msg) return msg;
    return '系统错误';
  }
  return '请求失败';
}
