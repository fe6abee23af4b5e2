// Platforms without a Firebase SDK of ours (and plain Node tooling) cannot prove themselves;
// Android and web load their own files.
export function getAppCheckToken(): Promise<string> {
  return Promise.reject(new Error('App Check is not available on this platform'));
}
