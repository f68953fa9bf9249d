// Desktop browsers refuse orientation locks; the page is laid out for a portrait window instead.
export async function lockPortrait(): Promise<void> {}
