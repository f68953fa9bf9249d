// What a server error during the sign-in steps does beyond its message belongs to the sign-in,
// which installs it here; the client only knows when to run it.
type Reaction = () => void;

let onSignInServerError: Reaction = () => {};

export function installSignInServerErrorReaction(reaction: Reaction): void {
  onSignInServerError = reaction;
}

export function runSignInServerErrorReaction(): void {
  onSignInServerError();
}
