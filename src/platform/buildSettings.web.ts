import { buildSettingDefaults } from '../../config/buildSettingDefaults';
import type { BuildSettings } from '../../config/buildSettings';

// The web build writes the app config into the bundle here, as JSON (babel-preset-expo inlines
// it wherever this is read). expo-constants reads the same string, but with it come 5 KB of gzip
// in the first screen's bundle.
const manifest: unknown = process.env.APP_MANIFEST;
const config = (typeof manifest === 'string' ? JSON.parse(manifest) : manifest) as
  { extra?: { settings?: Partial<BuildSettings> } } | undefined;

export const buildSettings: Readonly<BuildSettings> = {
  ...buildSettingDefaults,
  ...config?.extra?.settings,
};
