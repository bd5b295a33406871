import { afterEach, beforeEach, vi } from 'vitest';
import { serveShopForTests } from '../../../local-shop/routes/test_server';
import { injector, type ServiceRegistry } from '../../di/injector';
import { CellScope } from '../../platform/cells/cell_scope';
import { HttpNetworkService } from '../data/remote/http_network_service';
import { NetworkServiceToken } from '../data/remote/network_service';

/**
 * Cells over the real data layers, talking to a local shop of the test file's own: before each
 * test the container holds an HTTP service for that shop and the rows the `provide` routines add,
 * and a fresh cell scope; after it both are emptied.
 */
export function serveShopToCells(...provide: ((registry: ServiceRegistry) => void)[]) {
  const { shop, origin } = serveShopForTests();
  let scope = new CellScope();
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    injector.reset();
    injector.addLazySingleton(
      NetworkServiceToken,
      () =>
        new HttpNetworkService({
          target: { baseUrl: `${origin()}/api/`, timeoutMs: 5_000 },
          readToken: async () => '',
        }),
    );
    for (const rows of provide) rows(injector);
    scope = new CellScope();
  });
  afterEach(() => {
    scope.dispose();
    injector.reset();
  });
  return { shop, origin, scope: () => scope };
}
