import { request } from './request';

/** A page visit as the tracker reports it. */
export interface VisitReport {
  url: string;
  uid: number | string;
  version: string;
  env: string;
}

/** Posts a page visit; the server also reads the address as `page` and the build target as `type`. */
export function history(report: VisitReport) {
  return request.post('common/visit', { ...report, page: report.url, type: report.env });
}
