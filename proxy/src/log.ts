/** Which check turned a request away; the log names the check, never what the request held. */
export type Refusal =
  | 'route'
  | 'method'
  | 'origin'
  | 'config'
  | 'app_check'
  | 'body'
  | 'install_limit'
  | 'ip_limit'
  | 'daily_budget_limit'
  | 'service';

export interface RequestLog {
  method: string;
  status: number;
  ms: number;
  refused?: Refusal;
  detail?: string;
}

/**
 * One line per request. Only these fields are ever written: a question, an answer, a token, an
 * install id or a key must never reach the log.
 */
export function logRequest(entry: RequestLog): void {
  console.log(JSON.stringify(entry));
}
