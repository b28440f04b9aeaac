import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '@/ui/navigation/routes';

// Phones open on home and have no addresses of their own.
export const webLinking: LinkingOptions<DrawerParamList> | undefined = undefined;
