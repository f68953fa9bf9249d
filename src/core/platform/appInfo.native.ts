/*
 * Reads the installed app's version from expo-application, turning its null into undefined.
 */
import * as Application from 'expo-application';

export function appVersionName(): string | undefined {
  return Application.nativeApplicationVersion ?? undefined;
}
