// The Worker's bindings and default export, as the tests reach them through cloudflare:test
// and cloudflare:workers.
declare namespace Cloudflare {
  interface Env {
    LIMITS: DurableObjectNamespace<import('../src/limitCounter').LimitCounter>;
    ADDRESS_GATE: RateLimit;
    ADDRESS_LIMIT: RateLimit;
    INSTALL_LIMIT: RateLimit;
    TOKEN_LIMIT: RateLimit;
  }
  interface Exports {
    default: Fetcher;
  }
}

declare module '*?raw' {
  const text: string;
  export default text;
}
