// Stands in for expo-modules-core's web uuid module in production web builds: the original
// keeps an eval() for servers, which the page's Content-Security-Policy does not allow.
// The package exports none of these files, so they are reached by path.
import sha1 from '../../../node_modules/expo-modules-core/src/uuid/lib/sha1';
import v35 from '../../../node_modules/expo-modules-core/src/uuid/lib/v35';
import {
  Uuidv5Namespace,
  type UUID,
} from '../../../node_modules/expo-modules-core/src/uuid/uuid.types';

const uuid: UUID = {
  v4: () => crypto.randomUUID(),
  v5: v35('v5', 0x50, sha1),
  namespace: Uuidv5Namespace,
};

export default uuid;
