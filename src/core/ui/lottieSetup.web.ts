import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser renderer loads its wasm from our own origin (copied into public/ by the web build), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');
