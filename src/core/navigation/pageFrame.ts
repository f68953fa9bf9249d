// On Android the navigator draws into the app's window, which has no page around it.
export {};
