// Placeholder contract; the message bar host replaces this body.
export function showAppSnackbar(_title: string, _message: string): void {}
