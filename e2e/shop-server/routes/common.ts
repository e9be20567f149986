/*
 * Stores each posted visit report in the shop state together with its arrival time, refusing a
 * body that is not a record.
 */
import { fail, ok } from '../envelope';
import { isRecord } from '../guards';
import type { Route } from '../route';

export const commonRoutes: Route[] = [
  {
    method: 'POST',
    path: 'common/visit',
    handle({ body, state }) {
      if (!isRecord(body)) return fail('参数错误');
      state.data.visits.push({ report: body, received_at: Date.now() });
      return ok(null);
    },
  },
];
