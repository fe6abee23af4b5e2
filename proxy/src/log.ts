/** Which check turned a request away; the log names the check, never what the request held. */
export type Refusal =
  | 'route'
  | 'method'
  | 'origin'
  | 'config'
  | 'app_check'
  | 'body'
  | 'address_gate_limit'
  | 'install_limit'
  | 'ip_limit'
  | 'token_limit'
  | 'daily_budget_limit';

/** How an exchange with the service went wrong. */
export type ServiceFailure =
  | 'unreachable'
  | 'headers_timeout'
  | 'status'
  | 'key_refused'
  | 'busy'
  | 'cut'
  | 'silent'
  | 'time_limit'
  | 'client_gone';

export interface RequestLog {
  method: string;
  status: number;
  ms: number;
  refused?: Refusal;
  failed?: ServiceFailure;
  detail?: string;
}

/**
 * One line per request, written when its answer has ended. Only these fields are ever written:
 * a question, an answer, a token, an install id, an address or a key must never reach the log.
 */
export function logRequest(entry: RequestLog): void {
  console.log(JSON.stringify(entry));
}
