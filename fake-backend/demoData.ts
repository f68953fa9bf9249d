/** Lines printed by `npm start` so a person can sign in; feature modules add theirs. */
export const demoDataLines: string[] = [];
