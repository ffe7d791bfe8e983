import * as Application from 'expo-application';
import Constants from 'expo-constants';

interface VersionSources {
  nativeVersion: string | null;
  nativeBuild: string | null;
  configVersion?: string;
  configBuild?: string | number;
}

/** The platform's version and build, else the app config's (the web reports none). */
export function versionLine({
  nativeVersion,
  nativeBuild,
  configVersion,
  configBuild,
}: VersionSources): string {
  const version = nativeVersion ?? configVersion ?? '';
  const build = nativeBuild ?? (configBuild === undefined ? '' : String(configBuild));
  return `Version ${version} (${build})`;
}

export function appVersionLine(): string {
  const config = Constants.expoConfig;
  return versionLine({
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuild: Application.nativeBuildVersion,
    configVersion: config?.version,
    configBuild: config?.extra?.buildNumber,
  });
}
