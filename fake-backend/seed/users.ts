// The people who can sign in, the client firms they act for, and the devices the backend knows.
// Everything here changes while a demo runs (passwords and PINs are set, devices activated) and is
// put back by resetSignInSeed.

export interface SeedClient {
  alias: string;
  firmId: string;
  firmName: string;
  /** The user's account id ("zrv_id") within this firm. */
  accountId: string;
  roles: string[];
}

export interface SeedPerson {
  personId: string;
  firstName: string;
  lastName: string;
  /** Digits only, with the country code, as the phone screen sends it. */
  phone: string;
  /** None until the first sign-in sets it. */
  password?: string;
  pin?: string;
  clients: SeedClient[];
}

/** The one-time code the fake SMS gateway "sends" to every phone. */
export const DEMO_OTP = '123456';

// Installation ids that the backend knows from earlier activations. The browser tests put one of
// these into the app's settings store to start on a known device.
export const MANAGER_DEVICE_ID = '5E0D2C10-3A1B-11EF-9A2B-0242AC120002';
export const OTHER_PHONE_DEVICE_ID = '7C41A9F0-3A1B-11EF-9A2B-0242AC120003';

function seedPeople(): SeedPerson[] {
  return [
    {
      personId: 'P-DRIVER',
      firstName: 'Jan',
      lastName: 'Kowalski',
      phone: '48600100200',
      password: 'Kierowca2024',
      pin: '1234',
      clients: [
        {
          alias: 'jkowalski',
          firmId: 'F1001',
          firmName: 'Przewozy Nowak Sp. z o.o.',
          accountId: 'ZRV-1001-17',
          roles: ['CLIENT_DRIVER'],
        },
      ],
    },
    {
      personId: 'P-MANAGER',
      firstName: 'Anna',
      lastName: 'Wiśniewska',
      phone: '48600300400',
      password: 'Kierownik2024',
      pin: '2580',
      clients: [
        {
          alias: 'awisniewska',
          firmId: 'F2001',
          firmName: 'Logistyka Wiśniewska S.A.',
          accountId: 'ZRV-2001-02',
          roles: ['CLIENT_DRIVER', 'CLIENT_MANAGER'],
        },
        {
          alias: 'awisniewska.budmax',
          firmId: 'F2002',
          firmName: 'Budmax Transport Sp. z o.o.',
          accountId: 'ZRV-2002-05',
          roles: ['CLIENT_DRIVER', 'CLIENT_MANAGER'],
        },
      ],
    },
    {
      personId: 'P-MULTI',
      firstName: 'Piotr',
      lastName: 'Zieliński',
      phone: '48600500600',
      password: 'Zielinski2024',
      pin: '1357',
      clients: [
        {
          alias: 'pzielinski.nowak',
          firmId: 'F1001',
          firmName: 'Przewozy Nowak Sp. z o.o.',
          accountId: 'ZRV-1001-21',
          roles: ['CLIENT_DRIVER'],
        },
        {
          alias: 'pzielinski.budmax',
          firmId: 'F2002',
          firmName: 'Budmax Transport Sp. z o.o.',
          accountId: 'ZRV-2002-09',
          roles: ['CLIENT_DRIVER'],
        },
        {
          alias: 'pzielinski.agro',
          firmId: 'F3001',
          firmName: 'Agro-Trans Zielińscy s.c.',
          accountId: 'ZRV-3001-01',
          roles: ['CLIENT_BOSS'],
        },
      ],
    },
    {
      personId: 'P-NEWDEVICE',
      firstName: 'Tomasz',
      lastName: 'Wójcik',
      phone: '48600700800',
      password: 'Wojcik2024',
      pin: '4321',
      clients: [
        {
          alias: 'twojcik',
          firmId: 'F4001',
          firmName: 'Wójcik Spedycja',
          accountId: 'ZRV-4001-03',
          roles: ['CLIENT_DRIVER'],
        },
      ],
    },
    {
      personId: 'P-FIRST',
      firstName: 'Katarzyna',
      lastName: 'Lewandowska',
      phone: '48600900100',
      clients: [
        {
          alias: 'klewandowska',
          firmId: 'F1001',
          firmName: 'Przewozy Nowak Sp. z o.o.',
          accountId: 'ZRV-1001-30',
          roles: ['CLIENT_DRIVER'],
        },
      ],
    },
  ];
}

function seedDevices(): Map<string, Set<string>> {
  return new Map([
    [MANAGER_DEVICE_ID, new Set(['P-MANAGER'])],
    [OTHER_PHONE_DEVICE_ID, new Set(['P-NEWDEVICE'])],
  ]);
}

export const signInSeed = {
  people: seedPeople(),
  /** Installation id -> the people activated on that device. */
  devices: seedDevices(),
};

export function resetSignInSeed(): void {
  signInSeed.people = seedPeople();
  signInSeed.devices = seedDevices();
}

export function findPerson(personId: string | undefined): SeedPerson | undefined {
  return signInSeed.people.find((p) => p.personId === personId);
}

export function findClientByAlias(alias: unknown): { person: SeedPerson; client: SeedClient } | undefined {
  for (const person of signInSeed.people) {
    const client = person.clients.find((c) => c.alias === alias);
    if (client) return { person, client };
  }
  return undefined;
}

export function peopleOnDevice(installationId: string): SeedPerson[] {
  const ids = signInSeed.devices.get(installationId) ?? new Set<string>();
  return [...ids].map(findPerson).filter((p): p is SeedPerson => p !== undefined);
}

export function isActivatedElsewhere(person: SeedPerson, installationId: string): boolean {
  return [...signInSeed.devices].some(([device, ids]) => device !== installationId && ids.has(person.personId));
}

/** Binds the person to this device and drops them from every other one: one phone per person. */
export function activateDevice(person: SeedPerson, installationId: string): void {
  for (const ids of signInSeed.devices.values()) ids.delete(person.personId);
  const ids = signInSeed.devices.get(installationId) ?? new Set<string>();
  ids.add(person.personId);
  signInSeed.devices.set(installationId, ids);
}

/** Another person of the same firm already activated on this device. */
export function firmTakenOnDevice(installationId: string, person: SeedPerson, firmId: string): boolean {
  return peopleOnDevice(installationId).some(
    (other) => other.personId !== person.personId && other.clients.some((c) => c.firmId === firmId),
  );
}

export function accountJson(person: SeedPerson, client: SeedClient) {
  return {
    zrv_id: client.accountId,
    firm: { firm_id: client.firmId, firm_name: client.firmName },
    person: { first_name: person.firstName, last_name: person.lastName },
    role_list: client.roles.map((role) => ({ role_name: role, role_desc: role.replace('CLIENT_', '') })),
    ident: { alias: client.alias, external_id: { type: 'PHONE', val: '+' + person.phone } },
  };
}

/** The person and firm a session signed in as; none before the sign-in's last step. */
export function signedInClient(session: {
  isUserLoggedIn: boolean;
  data: Record<string, unknown>;
}): { person: SeedPerson; client: SeedClient } | undefined {
  const signedIn = session.data.signedIn as { personId: string; alias: string } | undefined;
  if (!session.isUserLoggedIn || !signedIn) return undefined;
  const person = findPerson(signedIn.personId);
  const client = person?.clients.find((c) => c.alias === signedIn.alias);
  return person && client ? { person, client } : undefined;
}
