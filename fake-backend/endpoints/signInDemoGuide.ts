/*
 * Turns seeded people into readable demo lines giving their credentials and the screens they pass.
 * road follows the branches of the sign-in handlers by looking at the same fields, so a change to
 * the order of steps there has to be repeated here. describePerson adds the credentials, and
 * signInDemoLines frames the result with general notes.
 */
import { DEMO_OTP, isActivatedElsewhere, type SeedClient, type SeedPerson } from '../seed/users';
import { MAX_ATTEMPTS } from './signInFlow';

// What `npm start` prints of the sign-in: one line per person, with the road a fresh browser takes.

/** An installation id no seeded device has: the browser of a first visit. */
const FRESH_BROWSER = 'FRESH-BROWSER';

const ROLE_WORDS: Record<string, string> = {
  CLIENT_DRIVER: 'driver',
  CLIENT_MANAGER: 'manager',
  CLIENT_BOSS: 'boss',
};

function roleInWords(client: SeedClient): string {
  // Listed strongest first, so a client with both boss and driver roles is called a boss. With
  // none of the three, it reads as a driver.
  const strongest = ['CLIENT_BOSS', 'CLIENT_MANAGER', 'CLIENT_DRIVER'].find((role) => client.roles.includes(role));
  return ROLE_WORDS[strongest ?? 'CLIENT_DRIVER'];
}

function startsOnNewApp(person: SeedPerson): boolean {
  return isActivatedElsewhere(person, FRESH_BROWSER);
}

function road(person: SeedPerson): string {
  const steps = ['alias', 'phone', 'code'];
  if (startsOnNewApp(person)) steps.push('"Nowa aplikacja": Tak');
  // A missing password or PIN means the person sets one, as in the OTP and password steps.
  steps.push(person.password === undefined ? 'new password' : 'password');
  steps.push(person.pin === undefined ? 'new PIN' : 'PIN');
  steps.push('"Sukces"');
  const roles = new Set(person.clients.map(roleInWords));
  const roleChoice = '"Kierownik"/"Kierowca"';
  // Someone with driver and manager clients gets both endings: driver home, and in brackets the
  // role choice seen as manager. Without a driver client only the choice is shown.
  if (!roles.has('driver')) steps.push(roleChoice);
  else steps.push(roles.size === 1 ? 'driver home' : `driver home (as ${[...roles].filter((r) => r !== 'driver').join(', ')}: ${roleChoice})`);
  return steps.join(' > ');
}

export function describePerson(person: SeedPerson): string {
  // The role is added to an alias only when there are several to tell apart.
  const aliases = person.clients.map((c) => (person.clients.length > 1 ? `${c.alias} (${roleInWords(c)})` : c.alias));
  const roles = [...new Set(person.clients.map(roleInWords))].join(' or ');
  // The phone field already starts with 48, so "48600100200" is printed as "600100200", ready to
  // type.
  const phone = person.phone.replace(/^48/, '');
  const secrets =
    person.password === undefined ? 'sets a password (8+ characters) and a PIN' : `password ${person.password}, PIN ${person.pin}`;
  return `${person.firstName} ${person.lastName}, ${roles}: alias ${aliases.join(' / ')}, phone ${phone}, code ${DEMO_OTP}, ${secrets}; ${road(person)}`;
}

export function signInDemoLines(people: readonly SeedPerson[]): string[] {
  const newApp = people.filter(startsOnNewApp).map((p) => `${p.firstName} ${p.lastName}`);
  return [
    `Phone numbers go after the 48 the field starts with; the one-time code is ${DEMO_OTP} for every phone.`,
    ...people.map(describePerson),
    `Start on "Nowa aplikacja" (active on another phone): ${newApp.join(', ')}.`,
    'Once activated, this browser is a known device: a reload asks only for the PIN (and the firm, for several firms).',
    `A wrong PIN or password is refused; the ${MAX_ATTEMPTS}rd one in a row ends the sign-in.`,
  ];
}
