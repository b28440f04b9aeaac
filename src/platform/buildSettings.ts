import Constants from 'expo-constants';

import { buildSettingDefaults } from '../../config/buildSettingDefaults';
import type { BuildSettings } from '../../config/buildSettings';

// Filled from app.config.ts at build time; the defaults only stand in where no config is bundled.
const fromConfig = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

export const buildSettings: Readonly<BuildSettings> = { ...buildSettingDefaults, ...fromConfig };
