// Stands in for expo-modules-core's web uuid module in production web builds: the original
// keeps an eval() for servers, which the page's Content-Security-Policy does not allow.
import { v4, v5 } from 'uuid';

// The name-based namespaces of RFC 4122, as expo-modules-core names them.
enum Uuidv5Namespace {
  dns = '6ba7b810-9dad-11d1-80b4-00c04fd430c8',
  url = '6ba7b811-9dad-11d1-80b4-00c04fd430c8',
  oid = '6ba7b812-9dad-11d1-80b4-00c04fd430c8',
  x500 = '6ba7b814-9dad-11d1-80b4-00c04fd430c8',
}

const uuid = {
  v4: (): string => v4(),
  // expo-modules-core lets a namespace be given as its 16 bytes in a plain array.
  v5: (name: string, namespace: string | number[]): string =>
    v5(name, typeof namespace === 'string' ? namespace : Uint8Array.from(namespace)),
  namespace: Uuidv5Namespace,
};

export default uuid;
