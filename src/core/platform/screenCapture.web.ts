// A browser page cannot keep itself out of screenshots; nothing changes on the web.
export async function preventScreenCapture(_key: string): Promise<void> {}

export async function allowScreenCapture(_key: string): Promise<void> {}
