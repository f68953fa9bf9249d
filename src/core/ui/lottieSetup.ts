// The Android renderer needs no set-up.
export {};
