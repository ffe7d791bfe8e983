/*
 * Tells the app's version from two sources, the installed application and the app config.
 * appVersionSources reads both, versionParts chooses between them, and the exported functions
 * return the version alone or a full line.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

interface VersionSources {
  nativeVersion: string | null;
  nativeBuild: string | null;
  configVersion?: string;
  configBuild?: string | number;
}

/**
 * Version and build fall back separately, and only on null or undefined. A config build of 3
 * becomes "3"; with neither source, the part is an empty string.
 */
function versionParts({ nativeVersion, nativeBuild, configVersion, configBuild }: VersionSources) {
  return {
    version: nativeVersion ?? configVersion ?? '',
    build: nativeBuild ?? (configBuild === undefined ? '' : String(configBuild)),
  };
}

/** The platform's version and build, else the app config's (the web reports none). */
export function versionLine(sources: VersionSources): string {
  const { version, build } = versionParts(sources);
  return `Version ${version} (${build})`;
}

function appVersionSources(): VersionSources {
  const config = Constants.expoConfig;
  return {
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuild: Application.nativeBuildVersion,
    configVersion: config?.version,
    configBuild: config?.extra?.buildNumber,
  };
}

/** The app's version alone, as a backup records it. */
export function appVersion(): string {
  return versionParts(appVersionSources()).version;
}

export function appVersionLine(): string {
  return versionLine(appVersionSources());
}
