import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would otherwise download its renderer from a third-party host; the app ships
// its own copy at the site root. This must run before the first player mounts.
setWasmUrl('/dotlottie-player.wasm');
