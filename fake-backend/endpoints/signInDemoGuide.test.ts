/*
 * Checks the printed sign-in guide against the seeded people, comparing whole lines for two
 * drivers and the list of those who start on another phone. The lines are built once from the live
 * seed, so changing a seeded person or the wording breaks these expectations.
 */
import { signInSeed } from '../seed/users';
import { signInDemoLines } from './signInDemoGuide';

describe('the sign-in demo data that npm start prints', () => {
  const lines = signInDemoLines(signInSeed.people);

  it.each([
    ['Jan Kowalski, driver: alias jkowalski, phone 600100200, code 123456, password Kierowca2024, PIN 1234; alias > phone > code > password > PIN > "Sukces" > driver home'],
    ['Katarzyna Lewandowska, driver: alias klewandowska, phone 600900100, code 123456, sets a password (8+ characters) and a PIN; alias > phone > code > new password > new PIN > "Sukces" > driver home'],
  ])('gives one line per person: %s', (line) => {
    // On an array toContain needs an equal element, so the whole line must match, not just a part.
    expect(lines).toContain(line);
  });

  it('names the people a fresh browser meets with "Nowa aplikacja", as the backend decides it', () => {
    expect(lines).toContain('Start on "Nowa aplikacja" (active on another phone): Anna Wiśniewska, Tomasz Wójcik.');
    expect(lines.find((l) => l.startsWith('Anna'))).toContain('code > "Nowa aplikacja": Tak > password');
  });
});
