import Constants from 'expo-constants';

// The web build has no installed package: the version comes from the app config.
export function appVersionName(): string | undefined {
  return Constants.expoConfig?.version ?? undefined;
}
